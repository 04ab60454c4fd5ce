// The full-screen page of a list picker: it slides up with a back arrow ("Quay lại") and a title over a
// hairline, and its rows are pressable lines of one height with the current choice marked.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import { BackArrowIcon } from './BackArrowIcon';

export const PICKER_ROW_HEIGHT = 50;

export interface PickerPageProps {
  visible: boolean;
  title: string;
  /** The back arrow and the system back key. */
  onClose: () => void;
  /** Where the platform tells that the page has gone (iOS). */
  onDismiss?: () => void;
  /** The title centred across the page rather than beside the arrow. */
  centredTitle?: boolean;
  children: React.ReactNode;
}

export function PickerPage({ visible, title, onClose, onDismiss, centredTitle, children }: PickerPageProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={onClose}
      onDismiss={onDismiss}
    >
      <View style={styles.page}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={onClose}
            style={styles.back}
          >
            <BackArrowIcon />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.title, centredTitle ? styles.centred : null]}>
            {title}
          </Text>
        </View>
        <View style={styles.line} />
        {children}
      </View>
    </Modal>
  );
}

/** One row of a picker: its text (and, while chosen, a mark) across the page; `selected` is announced. */
export function PickerRowButton({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

/** The hairline between the rows of a picker. */
export function PickerLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: GlobalStyle.text.black },
  centred: { flex: 1, textAlign: 'center', marginRight: 50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalStyle.border.gray },
  row: {
    height: PICKER_ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
