// The about page: what Zelmo is, who makes it, and the way to its social page and web site.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalString } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { ChatButton } from '../../common/widgets/ChatButton';
import { Icon } from '../../common/widgets/Icon';
import { aboutContent } from '../../content/aboutContent';
import { FocusStatusBar } from '../FocusStatusBar';
import { SOCIAL_ICON_COLOR } from '../infoIcons';
import { contactPictures } from '../infoPictures';
import { openOutsideLink } from '../openOutsideLink';
import { aboutStyles as styles, LIKE_ICON_SIZE, SOCIAL_ICON_SIZE } from './aboutStyles';

/**
 * Keeps no state: the texts come from aboutContent, the addresses from GlobalString, and both ways
 * out go through openOutsideLink.
 */
export function AboutScreen() {
  // Shared by the social page's text link and the "Thích" button beside it. The button therefore
  // only opens the page and sends no like itself. The promise is dropped on purpose with void, as
  // a press handler has nothing to wait for.
  const _onPressFacebook = () => {
    void openOutsideLink(GlobalString.linkFacebook);
  };

  // Called as a plain function and not used as a component, so its elements belong directly to
  // this screen and it can read the handler above. Only the social row and the web site text react
  // to a press; the switchboard and email lines are plain text.
  const renderFooter = () => (
    <View style={styles.footer}>
      <Image
        source={contactPictures.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zelmo"
      />
      <Text style={[styles.line, styles.maker]}>{aboutContent.maker}</Text>
      <Text style={[styles.line, styles.italic]}>{aboutContent.headOffice}</Text>
      <Text style={[styles.line, styles.italic]}>{aboutContent.businessRegistration}</Text>
      <View style={styles.socialRow}>
        <Icon name="facebook" size={SOCIAL_ICON_SIZE} color={SOCIAL_ICON_COLOR} style={styles.socialIcon} />
        <Text accessibilityRole="link" style={styles.underlined} onPress={_onPressFacebook}>
          {aboutContent.socialPageText}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.likeButton} onPress={_onPressFacebook}>
          <Icon name="thumb-up" size={LIKE_ICON_SIZE} color="white" style={styles.likeIcon} />
          <Text style={styles.likeText}>Thích</Text>
        </TouchableOpacity>
      </View>
      <Text
        accessibilityRole="link"
        style={[styles.line, styles.underlined, styles.italic]}
        onPress={() => {
          void openOutsideLink(GlobalString.linkWeb);
        }}
      >
        {aboutContent.webSiteText}
      </Text>
      <Text style={[styles.line, styles.italic]}>{aboutContent.switchboard}</Text>
      <Text style={[styles.line, styles.italic]}>{aboutContent.email}</Text>
    </View>
  );

  // The status bar and action bar stand outside the ScrollView and stay put, while the
  // presentation, the footer and the chat button scroll together.
  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Về Zelmo" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.presentation}>{aboutContent.presentation}</Text>
        {renderFooter()}
        <ChatButton showButton />
      </ScrollView>
    </SafeAreaView>
  );
}
