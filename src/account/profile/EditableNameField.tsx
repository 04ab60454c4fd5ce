// The display-name row: the name with an add or rename link, and an inline editor with "Lưu" and "Huỷ".
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

export interface EditableNameFieldProps {
  /** The name the host holds; possibly empty. */
  text?: string;
  /** Called with the typed name when "Lưu" is pressed on a non-empty input. */
  onPressSave?: (name: string) => void;
  /** Nothing can be edited (the host has no user to save the name for). */
  disabled?: boolean;
}

export const NO_NAME_TEXT = 'Chưa có tên';

/**
 * Both the missing value and the zero-length string count as "no name", so the row's text and link
 * switch together. A single space already counts as a name.
 */
function isEmptyText(text: string | undefined): boolean {
  return text === undefined || text === null || text === '';
}

function displayFor(text: string | undefined): string {
  return isEmptyText(text) ? NO_NAME_TEXT : (text as string);
}

function linkFor(text: string | undefined): string {
  return isEmptyText(text) ? 'Thêm tên' : 'Đổi tên';
}

export function EditableNameField({ text, onPressSave, disabled }: EditableNameFieldProps) {
  // The last `text` taken over from the host. Comparing it with the prop on each render is how a
  // change of name is noticed without an effect.
  const [seenText, setSeenText] = useState(text);
  const [inputText, setInputText] = useState(text ?? '');
  const [displayText, setDisplayText] = useState(() => displayFor(text));
  const [linkText, setLinkText] = useState(() => linkFor(text));
  const [isEdit, setIsEdit] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);

  // A new name of the host replaces what the row shows; the edit mode stays as it is.
  if (text !== seenText) {
    // Setting state while rendering makes React run the component again before its children.
    // `seenText` has to be updated here, or the condition would stay true and the renders would
    // never settle.
    setSeenText(text);
    // An editor that is open at this moment shows the host's new name in place of what was typed.
    setInputText(text ?? '');
    setDisplayText(displayFor(text));
    setLinkText(linkFor(text));
  }

  // Red lasts from a refused empty save until the next keystroke or "Huỷ".
  const getLineColorBottom = () => (isEmpty ? 'red' : GlobalStyle.border.dark);

  const _onPressBtnEdit = () => setIsEdit(true);

  const _onPressBtnCancel = () => {
    setIsEdit(false);
    // The draft goes back to the host's name, so the next opening of the editor does not start
    // from the abandoned text.
    setInputText(text ?? '');
    setIsEmpty(false);
  };

  const _onPressBtnSave = () => {
    // An empty draft ends here: the editor stays open and the host is not called.
    if (isEmptyText(inputText)) {
      setIsEmpty(true);
      return;
    }
    onPressSave?.(inputText);
    setIsEdit(false);
    // The row shows the typed name without waiting for the host. The link is left alone: going
    // from '' to "Lan", the row reads "Lan" at once, while "Thêm tên" becomes "Đổi tên" only when
    // the host passes "Lan" back as `text`.
    setDisplayText(inputText);
  };

  const renderButtonEdit = () => (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={_onPressBtnEdit}
      style={styles.linkArea}
    >
      <Text style={styles.link}>{linkText}</Text>
    </TouchableOpacity>
  );

  if (!isEdit) {
    return (
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.value}>
          {displayText}
        </Text>
        {renderButtonEdit()}
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <TextInput
        autoFocus
        accessibilityLabel="Tên"
        keyboardType="default"
        placeholder="Nhập tên"
        placeholderTextColor="#313450"
        autoCapitalize="words"
        numberOfLines={1}
        value={inputText}
        onChangeText={(typed) => {
          setInputText(typed);
          setIsEmpty(false);
        }}
        style={[styles.input, { borderBottomColor: getLineColorBottom() }]}
      />
      <View style={styles.linkArea}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Lưu tên" onPress={_onPressBtnSave}>
          <Text style={styles.link}>Lưu</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={_onPressBtnCancel}>
          <Text style={styles.link}>Huỷ</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The value or input takes two thirds of the row and the link area one third, so the layout keeps
 * its proportions when the editor opens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 2, fontSize: normalize(20), color: 'black' },
  input: {
    flex: 2,
    fontSize: normalize(20),
    color: 'black',
    paddingVertical: 2,
    borderBottomWidth: 0.5,
  },
  linkArea: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  link: { color: GlobalStyle.text.primary, fontSize: normalize(16) },
});
