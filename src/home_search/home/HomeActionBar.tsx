// The home tab's title bar: a left part, a one-line title with a highlighted ending, and a right part.
// Each side is, in order of preference, a given element, an icon button or a text button.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { getAppInfo } from '../../platform/appInfo';

/**
 * Builds a row of left side, title and right side from its props and keeps no state. Both sides go
 * through the one helper `side`, which picks the element, icon or text to show, so the same order
 * of preference holds left and right. The title box takes the width the sides leave free.
 */
export interface HomeActionBarProps {
  renderLeftSide?: () => React.ReactNode;
  onLeftIcon?: ImageSourcePropType;
  onLeftAction?: string;
  onLeftPress?: () => void;
  /**
   * Spoken name of the icon button only; a text button is announced by its own text, and a given
   * element brings its own.
   */
  leftLabel?: string;
  renderRightSide?: () => React.ReactNode;
  onRightIcon?: ImageSourcePropType;
  onRightAction?: string;
  onRightPress?: () => void;
  rightLabel?: string;
  titleActionBar?: string;
  textHighlight?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the title, whereas `textStyle` styles the text inside it.
   */
  titleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the buttons of both sides alike, as `iconStyle` is to both icons.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

export function HomeActionBar(props: HomeActionBarProps) {
  // `style` comes after this height in the bar's style list, so a height given there wins.
  const height = getAppInfo().getPlatform() === 'ios' ? 64 : 54;

  const side = (
    render: (() => React.ReactNode) | undefined,
    icon: ImageSourcePropType | undefined,
    action: string | undefined,
    onPress: (() => void) | undefined,
    label: string | undefined,
  ) => {
    // A given renderer settles the side even when it returns null; the icon and the text are then
    // not tried.
    if (render) return render();
    if (icon) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.button, props.buttonStyle]}
        >
          <Image source={icon} style={[styles.icon, props.iconStyle]} />
        </Pressable>
      );
    }
    // An empty string counts as no action, so it leaves no empty button to press.
    if (action) {
      return (
        <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, props.buttonStyle]}>
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      );
    }
    return null;
  };

  const _renderLeft = () =>
    side(props.renderLeftSide, props.onLeftIcon, props.onLeftAction, props.onLeftPress, props.leftLabel);
  const _renderRight = () =>
    side(props.renderRightSide, props.onRightIcon, props.onRightAction, props.onRightPress, props.rightLabel);

  // The highlight is nested in the title's `Text`, so both run on as one line and are shortened
  // together when space is short. No space is put between them; the caller includes it in either
  // text.
  return (
    <View style={[styles.bar, { height }, props.style]}>
      {_renderLeft()}
      <View style={[styles.titleBox, props.titleStyle]}>
        <Text numberOfLines={1} style={[styles.title, props.textStyle]} accessibilityRole="header">
          {props.titleActionBar ?? ''}
          {props.textHighlight ? (
            <Text style={[styles.highlight, props.highlightStyle]}>{props.textHighlight}</Text>
          ) : null}
        </Text>
      </View>
      {_renderRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: GlobalStyle.background.whiteGray8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 2,
  },
  titleBox: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: GlobalStyle.text.black, textAlign: 'left' },
  highlight: { color: '#29ABE2' },
  button: { padding: 6 },
  icon: { width: 20, height: 20 },
  action: { fontSize: 14, color: GlobalStyle.text.primary },
});
