// The drawing of a list row; `ListItem` is its memoised form.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_BACKGROUND, COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { pixelScaleSize } from '@/utils/layout';
import { Icon, type IconsNames } from '../Icon';
import { ThreeBounce } from '../spinner/ThreeBounce';
import { ProgressCircle } from './ProgressCircle';

/**
 * The `string & {}` part accepts any name while editors still suggest the known ones; a plain
 * string would swallow the union.
 */
type IconName = IconsNames | (string & {});

export interface ListItemLeftIcon {
  /**
   * Without a name the whole slot is left out, badge included.
   */
  name?: IconName;
  type?: string;
  color?: string;
  size?: number;
  /** A dot on the icon's top-right corner with a count. */
  badge?: { color?: string; value?: number | string | null };
}

export interface ListItemLeftAvatar {
  /**
   * Without a source no avatar is drawn.
   */
  source?: ImageSourcePropType;
  rounded?: boolean;
}

export interface ListItemLeftPercent {
  /** 0 to 100. */
  value: number;
}

export interface ListItemRightIcon {
  name?: IconName;
  type?: string;
  color?: string;
  size?: number;
  /**
   * Shown beside the icon after trimming; blank text draws no label.
   */
  text?: string;
  /**
   * Turns the icon into a button of its own; without it the icon is plain drawing.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface ListItemSubtitle {
  /**
   * Undefined, null and the empty string draw nothing, but the number 0 is drawn.
   */
  text?: React.ReactNode;
  subtext?: React.ReactNode;
  color?: string;
  subtextColor?: string;
}

export interface ListItemBadge {
  /**
   * Required for the badge to appear, even while loading: the row tests it before drawing the
   * slot.
   */
  text?: string;
  color?: string;
  outline?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

/** Every record property is merged over its defaults; `false` draws nothing for the slot. */
export interface ListItemProps {
  title: React.ReactNode;
  subinfo?: { text?: string } | false;
  subtitle?: ListItemSubtitle | false;
  leftIcon?: ListItemLeftIcon | false;
  leftAvatar?: ListItemLeftAvatar | false;
  leftPercent?: ListItemLeftPercent | false;
  rightIcon?: ListItemRightIcon | false;
  /**
   * rightSubText is drawn under this text and does not appear without it.
   */
  rightText?: string;
  rightSubText?: string;
  badge?: ListItemBadge | false;
  chevron?: boolean;
  chevronColor?: string;
  centerTitle?: boolean;
  centerSubInfo?: boolean;
  centerSubTitle?: boolean;
  styleContainerLeftIcon?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Height of the row itself, without its vertical margins or the footer. It is applied last and
   * so wins over a height in `style`.
   */
  ListItemHeight?: number;
  footer?: React.ReactNode;
  styleFooter?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const TEXT_COLOR = '#495161';
/**
 * Used at exactly 100; any other value keeps the main colour.
 */
const PERCENT_DONE_COLOR = '#4CAF50';

// Scaled once: the app keeps the portrait width for its life.
const S = {
  padding: pixelScaleSize(15),
  marginV: pixelScaleSize(4),
  marginH: pixelScaleSize(8),
  radius: pixelScaleSize(4),
  slot: pixelScaleSize(15),
  dot: pixelScaleSize(12),
  dotText: pixelScaleSize(10),
  avatar: pixelScaleSize(50),
  title: pixelScaleSize(15),
  subinfo: pixelScaleSize(12),
  subtitle: pixelScaleSize(11),
  rightIconText: pixelScaleSize(11),
  rightIconGap: pixelScaleSize(5),
  rightText: pixelScaleSize(12),
  footer: pixelScaleSize(100),
};

/**
 * The height a row takes in a list, margins included: for `getItemLayout` of a list whose rows
 * have a fixed `ListItemHeight`.
 */
export function alturaDoListItem(ListItemHeight: number, comFooter = false): number {
  // The row's margins lie above and below it. With a margin of 4, a row of 80 takes 80 + 2 * 4 =
  // 88.
  const linha = ListItemHeight + 2 * S.marginV;
  // The footer's negative top margin takes back the row's lower margin, then the footer adds its
  // height and a lower margin of its own. With a margin of 4 and a footer of 100: 88 - 4 + 100 + 4
  // = 188. These terms mirror styles.row and styles.footer, so change them together, or list
  // offsets drift.
  return comFooter ? linha - S.marginV + S.footer + S.marginV : linha;
}

/** The left badge's text: the count, "9+" above 9, nothing for no count or zero. */
export function textoDoBadge(value: number | string | null | undefined): string {
  // Number() also turns the string "0" into zero, so it is left out like the number 0.
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  // 9 stays "9" and 10 becomes "9+". Text that is not a number gives NaN, which is not above 9, so
  // it is shown unchanged.
  return Number(value) > 9 ? '9+' : String(value);
}

/**
 * Strings and numbers are wrapped in a Text, cut with an ellipsis when `lines` is given. Any other
 * node is returned untouched, so the style, centring and line limit do not reach it.
 */
function asText(content: React.ReactNode, style: StyleProp<TextStyle>, lines?: number) {
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text style={style} numberOfLines={lines} ellipsizeMode="tail">
        {content}
      </Text>
    );
  }
  return content;
}

function LeftIconSlot({ leftIcon, style }: { leftIcon: ListItemLeftIcon; style?: StyleProp<ViewStyle> }) {
  // Destructuring defaults apply to undefined fields only, so a caller may pass just a name.
  const { name, type = 'solid', color = COLOR_MAIN, size = 25, badge } = leftIcon;
  // An empty value removes the count but not the dot: a badge of 0 still shows a bare dot. The
  // given container style replaces the slot's own style instead of adding to it, so its margins
  // have to be supplied again.
  const value = badge ? textoDoBadge(badge.value) : '';
  return (
    <View style={style ?? styles.slot}>
      <View>
        <Icon name={name} type={type} color={color} size={size} />
        {badge ? (
          <View testID="list-item-badge-dot" style={[styles.dot, { backgroundColor: badge.color }]}>
            {value ? <Text style={styles.dotText}>{value}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function RightIconSlot({ rightIcon }: { rightIcon: ListItemRightIcon }) {
  const { name, type = 'solid', color = COLOR_MAIN, size = 16, text = '', onPress, accessibilityLabel } = rightIcon;
  const label = text.trim();
  const content = (
    <>
      <Icon name={name} type={type} color={color} size={size} />
      {label ? <Text style={styles.rightIconText}>{label}</Text> : null}
    </>
  );
  // A button inside a pressable row: the inner touchable takes the press, so the row's own onPress
  // does not run for it.
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.rightIcon}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.rightIcon}>{content}</View>;
}

function BadgeSlot({ badge }: { badge: ListItemBadge }) {
  const { text, color = COLOR_MAIN, outline = false, loading = false, onPress } = badge;
  // Outlined badges put the colour on the text and border over white; filled ones use it as
  // background with white text.
  const textColor = outline ? color : 'white';
  // While loading, the animation takes the place of the pill and the text is not shown.
  const content = loading ? (
    <ThreeBounce size={20} color={textColor} />
  ) : (
    <View
      testID="list-item-pill"
      style={[styles.pill, outline ? { backgroundColor: 'white', borderWidth: 1, borderColor: color } : { backgroundColor: color }]}
    >
      <Text style={[styles.pillText, { color: textColor }]}>{text}</Text>
    </View>
  );
  // As with the right icon, the badge becomes a button of its own only when it has a handler.
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.badgeSlot}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.badgeSlot}>{content}</View>;
}

/**
 * Lays the slots out from left to right: icon, avatar, percentage, title block, right icon, right
 * text, badge, chevron. The title block takes the width that is left. The left slots do not
 * exclude each other, and each is drawn when its own data is there.
 */
export function ListItemRow({
  title,
  subinfo,
  subtitle,
  leftIcon,
  leftAvatar,
  leftPercent,
  rightIcon,
  rightText,
  rightSubText,
  badge,
  chevron = false,
  chevronColor = TEXT_COLOR,
  centerTitle = false,
  centerSubInfo = false,
  centerSubTitle = false,
  styleContainerLeftIcon,
  style,
  ListItemHeight,
  footer,
  styleFooter,
  onPress,
}: ListItemProps) {
  // These flags decide both which left slot is drawn and whether the title needs its own left
  // indent, which applies when all three are false.
  const hasIcon = Boolean(leftIcon && leftIcon.name);
  const hasAvatar = Boolean(leftAvatar && leftAvatar.source);
  const hasPercent = Boolean(leftPercent);
  // False counts as no footer, so callers can pass `condition && <Footer />`.
  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  // The 0 only satisfies the types: without leftPercent the ring is not drawn.
  const percent = leftPercent ? leftPercent.value : 0;

  // Later entries win. The caller's style can override the squared corners that join the row to
  // its footer, but not an explicit ListItemHeight.
  const rowStyle = [
    styles.row,
    hasFooter ? styles.rowWithFooter : null,
    style,
    ListItemHeight !== undefined ? { height: ListItemHeight } : null,
  ];

  // Built once and placed in either wrapper below, so pressable and plain rows look the same.
  const content = (
    <>
      {hasIcon && leftIcon ? <LeftIconSlot leftIcon={leftIcon} style={styleContainerLeftIcon} /> : null}
      {hasAvatar && leftAvatar ? (
        <View style={styles.slot}>
          <Image
            testID="list-item-avatar"
            source={leftAvatar.source as ImageSourcePropType}
            style={[styles.avatar, leftAvatar.rounded ? styles.avatarRounded : null]}
          />
        </View>
      ) : null}
      {hasPercent ? (
        <View style={styles.slot}>
          <ProgressCircle
            size={50}
            progress={percent / 100}
            color={percent === 100 ? PERCENT_DONE_COLOR : COLOR_MAIN}
            text={`${percent}%`}
          />
        </View>
      ) : null}
      <View style={[styles.titleBlock, hasIcon || hasAvatar || hasPercent ? null : styles.titleIndent]}>
        {asText(title, [styles.title, centerTitle ? styles.centred : null], 1)}
        {subinfo && subinfo.text ? (
          <Text style={[styles.subinfo, centerSubInfo ? styles.centred : null]}>{subinfo.text}</Text>
        ) : null}
        {subtitle && subtitle.text !== undefined && subtitle.text !== null && subtitle.text !== ''
          ? asText(subtitle.text, [styles.subtitle, { color: subtitle.color ?? COLOR_MAIN }, centerSubTitle ? styles.centred : null])
          : null}
        {subtitle && subtitle.subtext !== undefined && subtitle.subtext !== null && subtitle.subtext !== ''
          ? asText(subtitle.subtext, [
              styles.subtitle,
              { color: subtitle.subtextColor ?? TEXT_COLOR },
              centerSubTitle ? styles.centred : null,
            ])
          : null}
      </View>
      {rightIcon && rightIcon.name ? <RightIconSlot rightIcon={rightIcon} /> : null}
      {rightText ? (
        <View style={styles.rightText}>
          <Text style={styles.rightTextLine}>{rightText}</Text>
          {rightSubText ? <Text style={styles.rightTextLine}>{rightSubText}</Text> : null}
        </View>
      ) : null}
      {badge && badge.text ? <BadgeSlot badge={badge} /> : null}
      {chevron ? (
        <View style={styles.chevron}>
          <Icon name="angle-right" size={20} color={chevronColor} />
        </View>
      ) : null}
    </>
  );

  // A row without onPress is a plain view, so it does not answer to touch or present itself as a
  // button.
  const row = onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={rowStyle}>{content}</View>
  );

  // The footer is a sibling of the row and not a child: pressing it does not fire the row's
  // onPress, and its height is not part of ListItemHeight.
  if (!hasFooter) return row;
  return (
    <>
      {row}
      <View testID="list-item-footer" style={[styles.footer, styleFooter]}>
        {footer}
      </View>
    </>
  );
}

/**
 * Sizes that read from S are scaled, while bare numbers are used as written. The dot hangs over
 * the icon's corner by a third of its size upwards and half sideways: a dot of 12 sits at top -4
 * and right -6. The footer's negative top margin cancels the row's lower margin so the two touch,
 * and alturaDoListItem counts on it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingVertical: S.padding,
    marginVertical: S.marginV,
    marginHorizontal: S.marginH,
    borderRadius: S.radius,
  },
  rowWithFooter: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  slot: { justifyContent: 'center', marginHorizontal: S.slot },
  dot: {
    position: 'absolute',
    top: -S.dot / 3,
    right: -S.dot / 2,
    width: S.dot,
    height: S.dot,
    borderRadius: S.dot / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: 'white', fontWeight: 'bold', fontSize: S.dotText },
  avatar: { width: S.avatar, height: S.avatar, backgroundColor: COLOR_BACKGROUND },
  avatarRounded: { borderRadius: 25 },
  titleBlock: { flex: 1, justifyContent: 'center' },
  titleIndent: { marginLeft: 15 },
  title: { fontSize: S.title, color: TEXT_COLOR },
  subinfo: { fontSize: S.subinfo, color: COLOR_NEW_TEXT },
  subtitle: { fontSize: S.subtitle },
  centred: { textAlign: 'center' },
  rightIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rightIconText: {
    fontSize: S.rightIconText,
    marginLeft: S.rightIconGap,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  rightText: { alignItems: 'flex-end', justifyContent: 'center', marginHorizontal: S.slot },
  rightTextLine: { fontSize: S.rightText, color: TEXT_COLOR },
  badgeSlot: { justifyContent: 'center', marginRight: S.slot },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, alignItems: 'center' },
  pillText: { fontSize: 10 },
  chevron: { justifyContent: 'center', marginHorizontal: S.slot },
  footer: {
    backgroundColor: 'white',
    marginHorizontal: S.marginH,
    height: S.footer,
    marginTop: -S.marginV,
    marginBottom: S.marginV,
    borderBottomLeftRadius: S.radius,
    borderBottomRightRadius: S.radius,
  },
});

