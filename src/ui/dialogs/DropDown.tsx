/*
 * Draws a drop-down as a read-only text field that opens a menu of rows, for a single choice or
 * several. The caller owns the value: a pick only reports the new one through `onChangeValue`, and
 * the field's text follows when the changed `value` comes back as a prop. Kept here are the text
 * shown, the props it was worked out from, the field's measured size and whether the menu is open.
 * The measured size sets the menu's width and its offset below the field.
 */
import { useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Checkbox,
  Divider,
  Menu,
  TextInput,
  TouchableRipple,
  useTheme,
  type TextInputProps,
  type TouchableRippleProps,
} from 'react-native-paper';

import type { CustomTheme } from '../theme';
import type { DropDownItem } from './DropDownItem';
import { isRowChosen, shownDropDownText, toggleMultiValue } from './dropDownSelection';

export const DROP_DOWN_DEFAULT_MAX_HEIGHT = 200;

export interface DropDownProps
  extends
    Pick<TouchableRippleProps, 'borderless' | 'background' | 'centered' | 'rippleColor' | 'underlayColor'>,
    Pick<
      TextInputProps,
      | 'selectionColor'
      | 'underlineColor'
      | 'activeUnderlineColor'
      | 'outlineColor'
      | 'activeOutlineColor'
      | 'dense'
      | 'contentStyle'
    > {
  /**
   * Points at the touchable around the field, not at the text input. It is attached anew on each
   * opening, because the anchor is remounted with the menu.
   */
  ref?: Ref<View>;
  list: readonly DropDownItem[];
  /** Multi mode: the chosen rows' values joined by ",". */
  value: string | null | undefined;
  /**
   * In single mode a row without a value reports undefined, even if its value is null. In multi
   * mode it gets the joined text with the row toggled.
   */
  onChangeValue: (value: string | undefined) => void;
  multiSelect?: boolean;
  label?: string;
  placeholder?: string;
  mode?: 'flat' | 'outlined';
  disabled?: boolean;
  /** Exactly false: pressing the field does not open the menu. */
  editable?: boolean;
  /** Only the error look; no message is shown. */
  error?: boolean | string;
  /**
   * Title colour of chosen rows; the theme's primary colour when left out.
   */
  activeColor?: string;
  /**
   * Replaces the kit's theme for the field, the menu and the row titles. The checkboxes keep the
   * kit theme's primary colour.
   */
  theme?: CustomTheme;
  /**
   * A fixed height for the list; when given, the maximum height is ignored.
   */
  dropDownContainerHeight?: number;
  dropDownContainerMaxHeight?: number;
  /**
   * Styles the field, except that its margins go to the touchable around it.
   */
  style?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  dropDownItemSelectedStyle?: StyleProp<ViewStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
  dropDownItemSelectedTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  iconColor?: ColorValue;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * The margins that move from the field to its touchable; `styles.field` sets the same five to
 * zero.
 */
const MARGIN_KEYS = ['margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft'] as const;

/**
 * Picks the margins out of the caller's style: `{ marginTop: 8, fontSize: 16 }` gives `{
 * marginTop: 8 }`. The touchable then carries the 8 while the field has 0, so the space is applied
 * once and lies outside the pressable area.
 */
function outerMargins(style: StyleProp<TextStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const margins: ViewStyle = {};
  for (const key of MARGIN_KEYS) {
    if (flat[key] !== undefined) margins[key] = flat[key];
  }
  return margins;
}

export function DropDown({
  ref,
  list,
  value,
  onChangeValue,
  multiSelect = false,
  label,
  placeholder,
  mode,
  disabled,
  editable,
  error,
  activeColor,
  theme,
  dropDownContainerHeight,
  dropDownContainerMaxHeight,
  style = {},
  dropDownStyle,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  dropDownItemTextStyle,
  dropDownItemSelectedTextStyle,
  accessibilityLabel,
  onFocus = () => {},
  onBlur = () => {},
  borderless,
  background,
  centered,
  rippleColor,
  underlayColor,
  touchableStyle,
  selectionColor,
  underlineColor,
  activeUnderlineColor,
  outlineColor,
  activeOutlineColor,
  dense,
  contentStyle,
  iconColor,
  iconStyle,
}: DropDownProps) {
  const kitTheme = useTheme<CustomTheme>();
  const colors = (theme ?? kitTheme).colors;
  // The function form works the text out on the first render only; later changes go through the
  // comparison with `seen` below.
  const [shownText, setShownText] = useState(() => shownDropDownText(list, value, multiSelect, ''));
  // The props that `shownText` was last worked out from.
  const [seen, setSeen] = useState({ list, value, multiSelect });
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [open, setOpen] = useState(false);
  // Each opening mounts a menu of its own: the kit's menu runs a hide animation when it first mounts closed, and an
  // opening within that animation was hidden again when it ended.
  const [openings, setOpenings] = useState(0);

  // Adjusts state while rendering, so no outdated text is painted first. Storing the new props in
  // `seen` makes the repeated render find them equal; without that it would loop. The list is
  // compared by identity, so a caller that builds a new array on each render causes one extra pass
  // each time, but no endless loop.
  if (seen.list !== list || seen.value !== value || seen.multiSelect !== multiSelect) {
    setSeen({ list, value, multiSelect });
    setShownText(shownDropDownText(list, value, multiSelect, shownText));
  }

  // A field measured at 300 by 56 gives a menu 300 wide, pushed down by 56 so that it does not
  // cover the field.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };

  // Pressing a row's title closes the menu in both modes. A checkbox passes false for `closeMenu`,
  // so several rows can be toggled in one opening.
  const pick = (row: DropDownItem, closeMenu: boolean) => {
    if (multiSelect) onChangeValue(toggleMultiValue(value, row.value));
    else onChangeValue(row.value ?? undefined);
    if (closeMenu) setOpen(false);
  };

  // An empty message counts as no error, so a form can pass its message straight through.
  const hasError = typeof error === 'string' ? error.length > 0 : Boolean(error);
  const listHeight =
    dropDownContainerHeight !== undefined
      ? { height: dropDownContainerHeight }
      : { maxHeight: dropDownContainerMaxHeight ?? DROP_DOWN_DEFAULT_MAX_HEIGHT };

  // The inner view lets touches through to the ripple, so pressing the text input or its icon
  // opens the menu instead of focusing the input.
  const anchor = (
    <TouchableRipple
      ref={ref}
      onPress={() => {
        // Unlike `disabled`, this leaves the field's look as it is and merely ignores the press.
        if (editable === false) return;
        // Both updates land in one render, so the menu mounted under the new key is visible from
        // the start.
        setOpen(true);
        setOpenings((count) => count + 1);
      }}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onFocus={onFocus}
      onBlur={onBlur}
      borderless={borderless}
      background={background}
      centered={centered}
      rippleColor={rippleColor}
      underlayColor={underlayColor}
      style={[touchableStyle, outerMargins(style), styles.anchor]}
      testID="drop-down-anchor"
    >
      <View pointerEvents="none">
        <TextInput
          value={shownText}
          editable={false}
          label={label}
          placeholder={placeholder}
          mode={mode}
          error={hasError}
          disabled={disabled}
          dense={dense}
          selectionColor={selectionColor}
          underlineColor={underlineColor}
          activeUnderlineColor={activeUnderlineColor}
          outlineColor={outlineColor}
          activeOutlineColor={activeOutlineColor}
          contentStyle={contentStyle}
          theme={theme}
          style={[style, styles.field]}
          numberOfLines={1}
          testID="drop-down-field"
          right={
            <TextInput.Icon
              icon={open ? 'menu-up' : 'menu-down'}
              color={iconColor as string | undefined}
              style={[iconStyle, theme ? { backgroundColor: theme.customColors.transparent } : undefined]}
              rippleColor={theme ? theme.colors.surface : undefined}
              forceTextInputFocus={false}
            />
          }
        />
      </View>
    </TouchableRipple>
  );

  // The anchor is rendered inside the menu, so a new key remounts the field as well. The state
  // lives in this component and survives that. Rows are keyed by value, with null and undefined
  // counting as the same, so each value may occur once in the list.
  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      theme={theme}
      style={[{ width: frame.width, maxWidth: frame.width, marginTop: frame.height }, dropDownStyle]}
    >
      <ScrollView bounces={false} style={listHeight}>
        {list.map((row) => {
          const chosen = isRowChosen(row, value, multiSelect);
          return (
            <View key={row.value ?? ''}>
              <View style={styles.rowContent}>
                <Menu.Item
                  onPress={() => pick(row, true)}
                  title={row.custom ?? row.label}
                  titleStyle={[
                    { color: chosen ? (activeColor ?? colors.primary) : colors.onBackground },
                    chosen ? dropDownItemSelectedTextStyle : dropDownItemTextStyle,
                  ]}
                  style={[
                    styles.row,
                    { maxWidth: frame.width },
                    chosen ? dropDownItemSelectedStyle : dropDownItemStyle,
                  ]}
                  contentStyle={styles.itemContent}
                  testID={`drop-down-row-${row.value ?? ''}`}
                />
                {multiSelect ? (
                  <Checkbox.Android
                    status={chosen ? 'checked' : 'unchecked'}
                    color={kitTheme.colors.primary}
                    onPress={() => pick(row, false)}
                    testID={`drop-down-check-${row.value ?? ''}`}
                  />
                ) : null}
              </View>
              <Divider />
            </View>
          );
        })}
      </ScrollView>
    </Menu>
  );
}

/**
 * `field` comes after the caller's style in the array, so its font size and zero margins win over
 * the caller's.
 */
const styles = StyleSheet.create({
  anchor: { padding: 0, flexGrow: 1, alignSelf: 'stretch', overflow: 'visible' },
  field: {
    fontSize: 14,
    flexGrow: 1,
    alignSelf: 'stretch',
    margin: 0,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 0,
    marginLeft: 0,
  },
  row: { flexGrow: 1, flexShrink: 1 },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemContent: { flexGrow: 1 },
});
