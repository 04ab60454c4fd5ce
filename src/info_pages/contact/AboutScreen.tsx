// The about page: what Zelmo is, who makes it, and the way to its social page and web site.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalString } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { ChatButton } from '../../common/widgets/ChatButton';
import { aboutContent } from '../../content/aboutContent';
import { FocusStatusBar } from '../FocusStatusBar';
import { contactPictures } from '../infoPictures';
import { openOutsideLink } from '../openOutsideLink';
import { aboutStyles as styles } from './aboutStyles';

export function AboutScreen() {
  const _onPressFacebook = () => {
    void openOutsideLink(GlobalString.linkFacebook);
  };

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
        <Image
          source={contactPictures.facebook}
          style={styles.socialIcon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text accessibilityRole="link" style={styles.underlined} onPress={_onPressFacebook}>
          {aboutContent.socialPageText}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.likeButton} onPress={_onPressFacebook}>
          <Image
            source={contactPictures.like}
            style={styles.likeIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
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
