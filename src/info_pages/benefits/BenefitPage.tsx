// The layout the insurance and monthly-rental pages share: a banner that runs up under the status bar with
// its close text, the heading and intro, raised benefit cards, and a button bar fixed at the foot.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { IconDisc } from '../../common/widgets/IconDisc';
import type { BenefitCard, BenefitPageContent, BenefitPictureName } from '../../content/benefitPages';
import { getAppInfo } from '../../platform/appInfo';
import { FocusStatusBar } from '../FocusStatusBar';
import { benefitMarks } from '../infoPictures';

/**
 * One button of the bar at the foot. The page draws the buttons in the order of the array, top to
 * bottom, all filled with the accent colour.
 */
export interface BenefitButton {
  /**
   * Both the text on the button and its React key, so two buttons of one page need different
   * captions.
   */
  caption: string;
  /**
   * The page ignores what this returns, so a handler that starts asynchronous work has to deal
   * with the outcome itself.
   */
  onPress: () => void;
}

/**
 * What differs between the pages that use this layout. Colours and handlers come from the screen,
 * while texts and picture names come from the content object.
 */
export interface BenefitPageProps {
  /**
   * Its heading is used twice: as the title under the banner, and as the spoken label when the
   * banner is a picture.
   */
  content: BenefitPageContent;
  /** The banner's ground and the status bar's colour while the page has the focus. */
  bannerColor: string;
  /** Headings, card titles, links and buttons. */
  accentColor: string;
  /** Each card's "Tìm hiểu thêm" link, when the page has one. */
  onPressCardLink?: () => void;
  /**
   * Each button takes 40 of height plus a margin of 4 above and below, so 48, and the bar adds 24
   * of padding. Two buttons thus need 120 and one needs 72, before normalize; barMaxHeight has to
   * leave room for that.
   */
  buttons: readonly BenefitButton[];
  /** The highest the button bar grows. */
  barMaxHeight: number;
}

/** How far below its top edge the banner's content starts, clear of the status bar. */
export function bannerTopInset(): number {
  // Read at render time and not once at load, so that it follows the app info set by then. Every
  // platform other than iOS gets 10.
  return getAppInfo().getPlatform() === 'ios' ? 55 : 10;
}

/**
 * Builds the page from two local helpers: renderMark draws the banner and each card's mark, and
 * renderCard is mapped over the content's cards. It holds no state, so what shows depends on the
 * props, the platform and the focus.
 */
export function BenefitPage({
  content,
  bannerColor,
  accentColor,
  onPressCardLink,
  buttons,
  barMaxHeight,
}: BenefitPageProps) {
  const navigation = useNavigation();
  // Comes last in the style arrays of the heading, card titles and links, so its colour wins over
  // one set in the style sheet.
  const accent = { color: accentColor };

  /** A picture, or an icon in the accent colour on a disc of the banner's colour. */
  const renderMark = (
    name: BenefitPictureName,
    pictureStyle: StyleProp<ImageStyle>,
    discSize: number,
    label?: string,
  ) => {
    // The content names its pictures only by key; this table decides whether a key stands for an
    // icon or an image.
    const mark = benefitMarks[name];
    // An icon uses only discSize, an image only pictureStyle and label. An image without a label
    // is hidden from screen readers, which takes one property for iOS and another for Android; the
    // card marks rely on this, as the title beside them already says what they mean.
    return mark.kind === 'icon' ? (
      <IconDisc name={mark.name} size={discSize} color={accentColor} ground={bannerColor} />
    ) : (
      <Image
        source={mark.source}
        style={pictureStyle}
        resizeMode="contain"
        accessibilityLabel={label}
        accessibilityElementsHidden={label === undefined}
        importantForAccessibility={label === undefined ? 'no' : 'auto'}
      />
    );
  };

  // The title is the key, so titles must differ within a page. All cards share the one link
  // handler, which isn't told which card was pressed; without a handler no link is drawn.
  const renderCard = (card: BenefitCard) => (
    <View key={card.title} style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardIcon}>{renderMark(card.icon, styles.cardIconImage, CARD_MARK_SIZE)}</View>
        <View style={styles.cardText}>
          <Text style={[styles.cardTitle, accent]}>{card.title}</Text>
          <Text style={styles.cardSummary}>{card.summary}</Text>
        </View>
      </View>
      {onPressCardLink ? (
        <Text accessibilityRole="link" style={[styles.cardLink, accent]} onPress={onPressCardLink}>
          Tìm hiểu thêm
        </Text>
      ) : null}
    </View>
  );

  // The top edge is left out of the safe area so that the banner can reach under the translucent
  // status bar. The button bar comes after the ScrollView, not inside it, so it stays in place
  // while the cards scroll.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <FocusStatusBar backgroundColor={bannerColor} translucent />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View
          style={[styles.banner, { backgroundColor: bannerColor, paddingTop: bannerTopInset() }]}
          testID="benefit-banner"
        >
          <Text accessibilityRole="button" style={styles.close} onPress={() => navigation.goBack()}>
            ĐÓNG
          </Text>
          {renderMark(content.banner, styles.bannerImage, BANNER_HEIGHT, content.heading)}
        </View>
        <Text accessibilityRole="header" style={[styles.heading, accent]}>
          {content.heading}
        </Text>
        <Text style={styles.intro}>{content.intro}</Text>
        {content.cards.map(renderCard)}
      </ScrollView>
      <View style={[styles.bar, { maxHeight: normalize(barMaxHeight) }]} testID="benefit-button-bar">
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.caption}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: accentColor }]}
            onPress={button.onPress}
          >
            <Text style={styles.buttonText}>{button.caption}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * Serves as both the disc size and the picture size, so a card looks the same width whichever kind
 * of mark it has. It must stand above the style sheet, which reads it while the module loads.
 */
const CARD_MARK_SIZE = normalize(48);
const BANNER_HEIGHT = normalize(150);

/**
 * The mark and the text split a card's row 1 to 4. Shadows are given twice, as shadow values for
 * iOS and as elevation for Android; the bar's offset of -2 throws its shadow upwards, over the
 * scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: normalize(20) },
  banner: { paddingBottom: normalize(16), paddingHorizontal: normalize(16) },
  close: {
    alignSelf: 'flex-end',
    fontSize: normalize(20),
    color: GlobalStyle.text.black,
    paddingVertical: normalize(4),
  },
  bannerImage: { alignSelf: 'center', width: normalize(300), height: BANNER_HEIGHT },
  heading: {
    fontSize: normalize(18),
    fontWeight: 'bold',
    marginTop: normalize(20),
    marginHorizontal: normalize(16),
  },
  intro: {
    fontSize: normalize(13),
    color: GlobalStyle.text.gray,
    marginTop: normalize(8),
    marginHorizontal: normalize(16),
    lineHeight: normalize(19),
  },
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalize(14),
    padding: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: GlobalStyle.background.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { flex: 1, alignItems: 'center' },
  cardIconImage: { width: CARD_MARK_SIZE, height: CARD_MARK_SIZE },
  cardText: { flex: 4, paddingLeft: normalize(8) },
  cardTitle: { fontSize: normalize(13), fontWeight: 'bold' },
  cardSummary: { fontSize: normalize(10), color: GlobalStyle.text.gray, marginTop: normalize(4) },
  cardLink: { alignSelf: 'flex-end', fontSize: normalize(13), marginTop: normalize(6) },
  bar: {
    backgroundColor: GlobalStyle.background.white,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: {
    maxHeight: normalize(40),
    minHeight: normalize(40),
    borderRadius: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalize(4),
  },
  buttonText: { color: GlobalStyle.background.white, fontSize: normalize(13), fontWeight: 'bold' },
});
