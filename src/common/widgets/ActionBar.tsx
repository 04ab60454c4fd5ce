// The title bar of a screen: a centred title, a back button and one optional right-hand button.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { isAppRouteName, useAppNavigation, useFromParam } from '../../navigation';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';
import { BackArrowIcon } from './BackArrowIcon';

export interface ActionBarProps {
  /**
   * The screen's navigator, as screens are used to pass it. Not needed: the bar finds its screen's
   * route and navigator itself.
   */
  navigation?: unknown;
  /** A text, or a text with coloured parts (nested texts). */
  titleActionBar?: React.ReactNode;
  /** Laid over the bar's own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's look. */
  textStyle?: StyleProp<TextStyle>;
  isHideBackButton?: boolean;
  /** Replaces the default back rule. */
  onBack?: () => void;
  /** Replaces the default back arrow: a picture, or a ready element such as an icon. */
  backIconPath?: ImageSourcePropType | React.ReactElement;
  /** The right-hand button as a picture (first choice). */
  onRightButtonIcon?: ImageSourcePropType;
  /** The right-hand button as a ready element (second choice). */
  onRightIcon?: React.ReactNode;
  /** The right-hand button as a text (third choice). */
  onRightAction?: string;
  onRightButtonPress?: () => void;
  /** The name a screen reader gives the right-hand button when it shows a picture. */
  rightButtonLabel?: string;
  /** Laid over the look of the text button. */
  rightActionText?: StyleProp<TextStyle>;
}

export function ActionBar(props: ActionBarProps) {
  const {
    titleActionBar,
    style,
    textStyle,
    isHideBackButton,
    onBack,
    backIconPath,
    onRightButtonIcon,
    onRightIcon,
    onRightAction,
    onRightButtonPress,
    rightButtonLabel,
    rightActionText,
  } = props;
  const navigation = useAppNavigation();
  const from = useFromParam();

  const _onPressBack = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (from === '') navigation.goBack();
    else if (isAppRouteName(from)) navigation.navigate(from, {});
  };

  const renderBackButton = () => {
    if (backIconPath === undefined) return <BackArrowIcon />;
    if (React.isValidElement(backIconPath)) return backIconPath;
    return <Image source={backIconPath} style={styles.backIcon} resizeMode="contain" />;
  };

  const renderIconRight = () => {
    let content: React.ReactNode;
    if (onRightButtonIcon) {
      content = <Image source={onRightButtonIcon} style={styles.rightIcon} />;
    } else if (onRightIcon) {
      content = onRightIcon;
    } else if (onRightAction) {
      content = <Text style={[styles.rightText, rightActionText]}>{onRightAction}</Text>;
    } else {
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={rightButtonLabel}
        style={styles.rightButton}
        onPress={onRightButtonPress}
      >
        {content}
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.bar, style]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, textStyle]}>
        {titleActionBar}
      </Text>
      {isHideBackButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={styles.backButton}
          onPress={_onPressBack}
        >
          {renderBackButton()}
        </TouchableOpacity>
      )}
      {renderIconRight()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 46 : 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyle.background.whiteGray8,
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
    paddingHorizontal: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: normalize(20),
    fontWeight: '500',
    color: GlobalStyle.text.black,
    marginHorizontal: 32,
  },
  backButton: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backIcon: { height: 22, width: 20 },
  rightButton: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  rightIcon: { width: 27, height: 27 },
  rightText: { color: '#29ABE2' },
});
