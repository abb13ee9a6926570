/** How `CustomNavigator.navigateByParam` pushes its route. */
export const NavigatorType = {
  pushNamedIfNotCurrent: 'pushNamedIfNotCurrent',
  pushNamedAndRemoveUntil: 'pushNamedAndRemoveUntil',
  pushNamed: 'pushNamed',
} as const;
export type NavigatorType = (typeof NavigatorType)[keyof typeof NavigatorType];

/** The text form, "NavigatorType." + the value's name. */
export const navigatorTypeText = (type: NavigatorType): string => `NavigatorType.${type}`;
