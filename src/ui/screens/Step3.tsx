/*
 * Draws a success page whose picture, message, button label and button action come from the
 * route's parameters. These are read as unknown and narrowed field by field, so a value of the
 * wrong type counts as absent and the page still draws, with an empty label or a button that does
 * nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRoute } from '@react-navigation/native';
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomIconButton } from '../components/CustomIconButton';
import { Colors, Fonts, Metrics, ThemeColors, moderateScale } from '../theme';

/** Route parameters of "Success"; `onClick` is an action, so this route's state is not data. */
export type SuccessParams = {
  imgUrl?: ImageSourcePropType;
  btnName?: string;
  successMsg?: string;
  /**
   * A function does not survive JSON, so a route restored from saved state would come back without
   * its action.
   */
  onClick?: () => void;
};

/**
 * A packaged picture is a number on a device and an object under Jest; a remote one is an object
 * such as `{ uri }`. Null needs its own check because its `typeof` is also 'object'.
 */
function isImageSource(value: unknown): value is ImageSourcePropType {
  return typeof value === 'number' || (typeof value === 'object' && value !== null);
}

function toSuccessParams(raw: unknown): SuccessParams {
  if (raw === null || typeof raw !== 'object') return {};
  const record = raw as Record<string, unknown>;
  return {
    imgUrl: isImageSource(record.imgUrl) ? record.imgUrl : undefined,
    btnName: typeof record.btnName === 'string' ? record.btnName : undefined,
    successMsg: typeof record.successMsg === 'string' ? record.successMsg : undefined,
    onClick: typeof record.onClick === 'function' ? (record.onClick as () => void) : undefined,
  };
}

/** A success page: a picture, a tick, the message and one button. */
export function Step3() {
  const route = useRoute();
  // The button calls `onClick` through an arrow that passes nothing on and skips an absent action.
  const { imgUrl, btnName, successMsg, onClick } = toSuccessParams(route.params);
  return (
    <ImageBackground source={imgUrl} style={styles.background} testID="success-screen">
      <View style={styles.centre}>
        <View style={styles.circle}>
          <AntDesign name="check" size={70} color={Colors.PRIMARY_COLOR} />
        </View>
        <Text style={styles.message}>{successMsg}</Text>
        <CustomIconButton
          btnName={btnName ?? ''}
          onClick={() => onClick?.()}
          style={styles.button}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * Width, height and the halved corner radius share this value, which keeps the box a circle at any
 * scaled size.
 */
const CIRCLE = moderateScale(130);

const styles = StyleSheet.create({
  background: { width: Metrics.SCREEN_WIDTH, height: Metrics.SCREEN_HEIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors().PRIMARY_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: {
    marginTop: moderateScale(15),
    color: Colors.LIGHT_PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    lineHeight: Fonts.LETTERING_HEIGHT_MEDIUM,
    fontWeight: Fonts.FONT_WEIGHT_MEDIUM,
    letterSpacing: -0.3,
  },
  button: { width: Metrics.BUTTON_WIDTH },
});
