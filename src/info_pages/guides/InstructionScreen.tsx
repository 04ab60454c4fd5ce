// The guide overview: the renters' and the owners' five steps, each leading to its detailed guide, and a
// closing sentence whose hotline can be called.
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalString } from '../../common/GlobalString';
import { GlobalStyle } from '../../common/globalStyles';
import { placeCall } from '../../common/phoneCall';
import { ActionBar } from '../../common/widgets/ActionBar';
import { ChatButton } from '../../common/widgets/ChatButton';
import { useAppNavigation } from '../../navigation';
import { FocusStatusBar } from '../FocusStatusBar';
import { OwnerGuideSummary, RenterGuideSummary } from './GuideSummary';
import { instructionStyles as styles } from './instructionStyles';

/**
 * The page scrolls as one piece, while the chat button stands outside the scroll view and so stays
 * in place. The closing sentence is a single Text with nested pieces, of which the hotline alone
 * reacts to a press. JSX drops the line breaks around those pieces, so they carry their own
 * spaces; without them the words would run together.
 */
export function InstructionScreen() {
  const navigation = useAppNavigation();
  // The setter is not taken, so the chat button stays shown for as long as the screen lives.
  const [showButtonChat] = useState(true);

  // The hotline text holds two numbers; the call goes to the first.
  const _onPressPhoneNumber = () => {
    // The whole hotline text is handed over as it is shown, and picking the number is left to the
    // call. The promise is deliberately not awaited.
    void placeCall(GlobalString.zelmoHotline);
  };
  // The overview stays in the stack beneath the detailed guide, so going back from there returns
  // to it.
  const _onPressDetailForRenter = () => navigation.navigate('instruction_detail_renter');
  const _onPressDetailForOwner = () => navigation.navigate('instruction_detail_owner');

  // Both buttons show the same words, "Xem chi tiết", so the label passed in is what tells them
  // apart for a screen reader, and for the tests, which find them by it.
  const renderDetailButton = (label: string, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.detailButton}
      onPress={onPress}
    >
      <Text style={styles.detailButtonText}>Xem chi tiết</Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.page}>
      <FocusStatusBar backgroundColor={GlobalStyle.background.whiteGray8} />
      <ActionBar titleActionBar="Hướng dẫn" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <RenterGuideSummary />
        {renderDetailButton('Xem chi tiết hướng dẫn cho khách thuê', _onPressDetailForRenter)}
        <View style={styles.divider} />
        <OwnerGuideSummary />
        {renderDetailButton('Xem chi tiết hướng dẫn cho chủ xe', _onPressDetailForOwner)}
        <Text style={styles.closing}>
          Mọi thắc mắc, góp ý, khiếu nại, yêu cầu hỗ trợ vui lòng gọi tổng đài
          <Text
            accessibilityRole="link"
            accessibilityLabel={`Gọi tổng đài ${GlobalString.zelmoHotline}`}
            style={styles.hotline}
            onPress={_onPressPhoneNumber}
          >
            {` ${GlobalString.zelmoHotline} `}
          </Text>
          hoặc chat với nhân viên Hỗ trợ bằng chức năng
          <Text style={styles.bold}> Chat với Zelmo </Text>
          bên góc phải phía dưới.
        </Text>
      </ScrollView>
      <ChatButton showButton={showButtonChat} />
    </SafeAreaView>
  );
}
