// The page of both booking screens: the title bar "Chi tiết chuyến đi" over the scrolled content, with the
// loading overlay over the content only.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { ActionBar } from '../../common/widgets/ActionBar';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';

export function BookingDetailFrame({
  isShowLoading,
  children,
}: {
  isShowLoading: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <ActionBar titleActionBar="Chi tiết chuyến đi" />
      <View style={styles.body}>
        <ScrollView>{children}</ScrollView>
        {isShowLoading ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  body: { flex: 1 },
});
