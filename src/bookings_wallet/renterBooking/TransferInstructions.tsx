// How to pay the deposit by bank transfer or e-wallet: the amount, the deadline, the transfer content and
// the operator's account, all from the booking and the build's settings.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings, type TransferDestination } from '../../../config/settings';
import { readMoney } from '../../backend/records/readers';
import { FormatCurrency } from '../../common/commonUtils';
import { bookingDetailStyles } from '../bookingDetail/bookingDetailStyles';
import { ROW_ICON_BLUE, RowIcon } from '../bookingDetail/RowIcon';
import { getDateTimeByTimestamp } from '../bookingRules';

/** The text a renter writes on a deposit transfer. */
export function depositTransferContent(bookingCode: string | undefined): string {
  // The code goes last, so "ZB1" gives "Đặt cọc thuê xe Zelmo ZB1". Without a code the fixed words
  // remain, with their trailing space.
  return `Đặt cọc thuê xe Zelmo ${bookingCode ?? ''}`;
}

export interface TransferInstructionsProps {
  /**
   * Accepted in whatever form the booking holds it. It is read as money before it is formatted.
   */
  depositedPrice: unknown;
  deadlineDeposited?: number;
  bookingCode?: string;
  /** The settings' destination unless given. */
  destination?: TransferDestination;
}

/**
 * Has to stand inside another Text: nested Text runs on in the same line and inherits the outer
 * style, which keeps the emphasised parts within one flowing paragraph.
 */
function Bold({ children }: { children: React.ReactNode }) {
  return <Text style={bookingDetailStyles.bold}>{children}</Text>;
}

export function TransferInstructions({
  depositedPrice,
  deadlineDeposited,
  bookingCode,
  destination = settings.transferDestination,
}: TransferInstructionsProps) {
  // Zero is passed as the fallback, so the sentence below still has an amount to show when the
  // price cannot be read.
  const amount = FormatCurrency(readMoney(depositedPrice, 0));
  // The bank details form a single Text, so they wrap as one paragraph and break only at the
  // explicit newlines. The phrases are written as string expressions because JSX would trim the
  // spaces at the ends of lines and glue the words to the bold parts. Both wallet rows read the
  // same eWalletNumber, so changing that setting changes both.
  return (
    <View>
      <View style={[bookingDetailStyles.box, styles.box]}>
        <View style={bookingDetailStyles.rowTop}>
          <RowIcon name="information" color={ROW_ICON_BLUE} />
          <Text style={bookingDetailStyles.text}>
            {'Quý khách vui lòng chuyển khoản '}
            <Bold>{amount}</Bold>
            {' đến tài khoản của Zelmo trước '}
            <Bold>{getDateTimeByTimestamp(deadlineDeposited)}</Bold>
            {' để đặt cọc xe.'}
            {'\nVới nội dung: '}
            <Bold>{depositTransferContent(bookingCode)}</Bold>
            {'\n'}
            <Bold>Số tài khoản:</Bold>
            {` ${destination.accountNumber}`}
            {'\n'}
            <Bold>Chủ tài khoản:</Bold>
            {` ${destination.accountHolder}`}
            {'\n'}
            <Bold>Ngân hàng:</Bold>
            {` ${destination.bankName} - `}
            <Bold>Chi nhánh:</Bold>
            {` ${destination.bankBranch}`}
          </Text>
        </View>
      </View>
      <View style={bookingDetailStyles.row}>
        <RowIcon name="information" color={ROW_ICON_BLUE} />
        <Text style={bookingDetailStyles.text}>
          <Bold>Số điện thoại ví Momo:</Bold>
          {` ${destination.eWalletNumber}`}
        </Text>
      </View>
      <View style={bookingDetailStyles.row}>
        <RowIcon name="information" color={ROW_ICON_BLUE} />
        <Text style={bookingDetailStyles.text}>
          <Bold>Số điện thoại Viettel pay:</Bold>
          {` ${destination.eWalletNumber}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Applied after the shared box style, so these two margins win over any it sets.
 */
const styles = StyleSheet.create({ box: { marginTop: 10, marginBottom: 6 } });
