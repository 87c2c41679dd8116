/*
 * Builds the app's single light theme object from the palette, the app font and scaled sizes, and
 * hands it out through a getter. The first read runs the builder and stores the result in a module
 * variable; later reads return that same object, so callers share one instance and a change made
 * by one would be seen by the others.
 */
import { sp } from '../scale/scaler';
import { AppColors } from './colors';
import { appFontFamily } from './fontFamily';
import { TovanaDesignSystem } from './tovanaDesignSystem';

function buildLightTheme() {
  return {
    brightness: 'light' as const,
    fontFamily: appFontFamily(),
    scaffoldBackgroundColor: AppColors.pageBackground,
    primaryColor: AppColors.blue,
    canvasColor: AppColors.white,
    cardColor: AppColors.white,
    dividerColor: AppColors.grey,
    focusColor: AppColors.blue,
    hoverColor: AppColors.lightGrey,
    appBar: { backgroundColor: AppColors.white, surfaceTintColor: AppColors.white },
    bottomAppBar: { surfaceTintColor: AppColors.white },
    icon: { size: 24, color: AppColors.black },
    bottomSheet: { backgroundColor: AppColors.white, isDragHandleShown: true, dragHandleColor: AppColors.grey },
    button: { color: AppColors.blue, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8 },
    tabBar: {
      indicatorColor: 'transparent',
      dividerColor: 'transparent',
      labelColor: AppColors.black,
      labelPaddingVertical: 8,
      labelPaddingHorizontal: 0,
      labelFontSize: sp(14),
    },
    input: {
      borderColor: AppColors.grey,
      borderWidth: 1,
      borderRadius: 4,
      focusedBorderColor: AppColors.blue,
      focusedBorderWidth: 1,
      isFilled: false,
      floatingLabel: 'auto' as const,
    },
    extensions: {
      tovanaDesignSystem: new TovanaDesignSystem({
        grey: AppColors.grey,
        background: AppColors.pageBackground,
        bodyText: AppColors.bodyText,
        white: AppColors.white,
      }),
    },
    visualDensity: 'adaptive' as const,
  };
}

/**
 * Derived from the builder's return value, so adding or removing a field there changes this type
 * too; `as const` there keeps values such as 'light' from widening to string.
 */
export type AppTheme = ReturnType<typeof buildLightTheme>;

/**
 * Undefined until the first read, so importing this module does not by itself call `sp`.
 */
let lightTheme: AppTheme | undefined;

export const ThemeHelper = {
  /** The app's one theme, built at first use from the scale of that moment and then kept. */
  get lightTheme(): AppTheme {
    lightTheme ??= buildLightTheme();
    return lightTheme;
  },
};
