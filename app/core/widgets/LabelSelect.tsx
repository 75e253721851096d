/*
 * Shows chosen labels as chips, with an opener for a modal checklist whose ticked values go to
 * onConfirm as one array. LabelSelect sorts its direct children by component type into chips and
 * rows, and draws each again with props of its own added. A tick is held twice: each row keeps a
 * flag for drawing, and the chooser keeps the list of values. The two agree because rows mount
 * unticked at each opening and both ways of closing empty the list.
 */
import { Component, Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from './icons';
import { colorPrimary, menuRowContainer } from '../styles/SharedStyles';
import { t } from '../texts/i18n';

export const Color = { disableColor: '#eaeaea', main: '#0088CC' };

export const IMG = {
  closeIcon: { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAABGElEQVR4nOyWvQ2DMBCFz2GBjEMfbxBmSE06mACooM4KUQZA8QCZIOuQs+RIUWSbuwPJjV/D3x3vE8bPPkBiHSCxMkAGiAJ0XaeHYTiBUJT+IAA2Vkqp57Ispu/7EZiyPd9+BDkDF+BPNQfC1daU2iL0wBjz1lof8bR0t0p7jfdn4JlPbduObAAHMXMgfOZN01whoigAB0JiTgKgQEjNrRQw5DNyR5E5GyAAAVJzK9IQ/MozHGJzq+RRzP4CkSEg5cQmgMBP+AJmWIkAQlONG1YigLV5vgViFYAaMlKIYg/zLRDBILL7AVzL71TzGDi+p8IV8eGrpeYAK2Rc7USpjUYx7mQu9oj0NxCI0s9eC/ZW3pZngOQAHwAAAP//jOicJwAAAAZJREFUAwA878NAOCp+9wAAAABJRU5ErkJggg==' },
  addIcon: { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAA2klEQVR4nOyWMQrCMBSG/1cEPYSHEFRw09FRD+EZpJN1Kp5GcdFRN0HdPYCH0KXPNIiIDUVjm1B4H7R9PEL4aNo/CeCZAJ4RgRr+IT4P9TNsb2GJ/RtYnEYg3ugrrZ0LJNwy1s4ECkIEREAEyNjVCZf0kM8ARH1dMe/VfZc/PDiYEjMrkKYaY4kyIIwx7azeW9klYG6gLAxzZzejG61Rx0SNbiKfH5eArriruT+7sCU+Rkpg9hSYI+xGsEB+QxEQgQqfigkXY+1M4JWYCkPCfYt9EhaEfITeBR4AAAD//xFM7TUAAAAGSURBVAMAhIY1m/QNpUoAAAAASUVORK5CYII=' },
};

// Measured once: the panel keeps its size when the phone is turned.
const window = Dimensions.get('window');
/**
 * Two physical pixels expressed in layout points: at a pixel ratio of 2 this is 1 point, at 4 it
 * is 0.5.
 */
const hairline = 2 / PixelRatio.get();

/** The choice that starts chosen each time the list opens. */
const PRESELECTED = 'DisplaySignature';

export interface LabelProps {
  children?: ReactNode;
  onCancel?: () => void;
  /**
   * Inside a LabelSelect, this and readOnly are replaced by the chooser's own values, whatever the
   * child was given.
   */
  enable?: boolean;
  readOnly?: boolean;
  customStyle?: { text?: StyleProp<TextStyle> };
  /** Read out for the remove mark. */
  removeLabel?: string;
  /** Of the remove mark ("label-remove" by default). */
  removeTestID?: string;
}

/**
 * The chip doesn't remove itself: a press on the mark only calls onCancel, and the owner must stop
 * passing the chip. Disabled chips turn grey and lose the mark; read-only ones just lose the mark.
 */
export class Label extends Component<LabelProps> {
  static defaultProps = { onCancel: () => {}, enable: true, readOnly: false };

  override render() {
    const { children, onCancel, enable, readOnly, customStyle, removeLabel, removeTestID } = this.props;
    return (
      <View style={[styles.chip, !enable && styles.chipDisabled]}>
        <Text style={[styles.chipText, !enable && styles.chipTextDisabled, customStyle?.text]} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </Text>
        {enable && !readOnly ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            testID={removeTestID ?? 'label-remove'}
            style={styles.chipRemoveTouch}
            onPress={() => onCancel?.()}
          >
            <View style={styles.chipRemove}>
              <Image source={IMG.closeIcon} style={styles.chipRemoveIcon} />
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export interface ModalItemProps {
  /**
   * The value reported on confirmation. It is compared by strict equality, so an object must stay
   * the same instance while the list is open, and two rows with equal data would undo each other's
   * ticks. Its string form also ends the row's test ID.
   */
  data: unknown;
  children?: ReactNode;
  /**
   * LabelSelect supplies this itself, over any function set on the child.
   */
  toggleSelect?: (data: unknown) => void;
  customStyle?: {
    modalText?: StyleProp<TextStyle>;
    outerCircle?: StyleProp<ViewStyle>;
    innerCircle?: StyleProp<ViewStyle>;
  };
}

export class ModalItem extends Component<ModalItemProps, { isSelected: boolean }> {
  override state = { isSelected: false };

  /**
   * Preselection goes through the ordinary toggle, so the value reaches the chooser's list as well
   * as the box. Setting the flag alone would show a tick that onConfirm never reports. As this
   * runs on mounting, the preselected value comes before anything the user taps.
   */
  override componentDidMount() {
    if (this.props.data === PRESELECTED) this._toggleSelect();
  }

  /**
   * Flips the row's flag, then has the chooser flip the same value in its list. No target state is
   * passed along, so the two sides agree only if they start out equal: flag false and value
   * absent.
   */
  _toggleSelect = () => {
    // The update works from the previous state, so two toggles in quick succession cancel out
    // instead of both reading the same old flag.
    this.setState((s) => ({ isSelected: !s.isSelected }));
    this.props.toggleSelect?.(this.props.data);
  };

  override render() {
    const { children, customStyle, data } = this.props;
    const { isSelected } = this.state;
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        // The browser build reads the mark's state from here only.
        aria-checked={isSelected}
        testID={`labelselect-item-${String(data)}`}
        style={styles.item}
        onPress={this._toggleSelect}
      >
        <Text style={[styles.itemText, customStyle?.modalText]} numberOfLines={1} ellipsizeMode="tail">
          {children}
        </Text>
        <View style={[styles.box, isSelected && styles.boxSelected, customStyle?.outerCircle]}>
          {isSelected ? <View style={[styles.boxFill, customStyle?.innerCircle]} /> : null}
        </View>
      </Pressable>
    );
  }
}

export interface LabelSelectProps {
  title?: string;
  enable?: boolean;
  readOnly?: boolean;
  /**
   * Hides the opener only; openModal still works through a ref.
   */
  enableAddBtn?: boolean;
  /**
   * Receives the values in the order they were ticked, or an empty array when none is.
   */
  onConfirm?: (selection: unknown[]) => void;
  confirmText?: string;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * These styles are applied after the built-in ones, so they win where both set the same
   * property.
   */
  customStyle?: {
    modal?: StyleProp<ViewStyle>;
    buttonView?: StyleProp<ViewStyle>;
    cancelButton?: StyleProp<ViewStyle>;
    cancelText?: StyleProp<TextStyle>;
    confirmButton?: StyleProp<ViewStyle>;
    confirmText?: StyleProp<TextStyle>;
  };
  children?: ReactNode;
}

interface LabelSelectState {
  isModalVisible: boolean;
}

export class LabelSelect extends Component<LabelSelectProps, LabelSelectState> {
  static Label = Label;
  static ModalItem = ModalItem;
  static defaultProps = {
    title: ' ',
    enable: true,
    readOnly: false,
    enableAddBtn: true,
    onConfirm: () => {},
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  };

  /**
   * Only visibility is state. The selection is a plain field, since the chooser draws nothing from
   * it and each row redraws its own tick.
   */
  override state: LabelSelectState = { isModalVisible: false };

  /** The chosen values, in the order chosen; lives only while the list is open. */
  selection: unknown[] = [];

  /**
   * Changes visibility and nothing else: it checks neither enable nor readOnly and leaves the
   * selection alone. The methods below add those steps.
   */
  setModalVisible = (isModalVisible: boolean) => this.setState({ isModalVisible });

  /**
   * Used by the cancel button and the mask. The list must be emptied here: if DisplaySignature
   * were left in it, the toggle at the next opening would take the value out while its box showed
   * a tick.
   */
  cancelSelect = () => {
    this.selection = [];
    this.setModalVisible(false);
  };

  /**
   * The callback runs before the list closes, so if it throws, the list stays open with its
   * selection intact.
   */
  confirmSelect = () => {
    const chosen = this.selection;
    this.props.onConfirm?.(chosen);
    // A new array is assigned instead of emptying the old one, because the callback may have kept
    // the array it was given.
    this.selection = [];
    this.setModalVisible(false);
  };

  /**
   * The check is repeated here, although render hides the opener in the same cases, because a ref
   * can call this directly.
   */
  openModal = () => {
    if (this.props.enable && !this.props.readOnly) this.setModalVisible(true);
  };

  /**
   * Removes the value if it is present and appends it otherwise. With A, B and C chosen, toggling
   * B finds it at 1 and joins the parts before 1 and from 2 on, leaving A and C; toggling B again
   * gives A, C, B. A value that is unticked and ticked again therefore moves to the end.
   */
  toggleSelect = (data: unknown) => {
    const at = this.selection.indexOf(data);
    if (at >= 0) {
      this.selection = [...this.selection.slice(0, at), ...this.selection.slice(at + 1)];
    } else {
      this.selection = [...this.selection, data];
    }
  };

  /**
   * Finds direct children whose component is exactly the given type. Children.forEach walks
   * through arrays, so mapped children are found, but those inside a fragment or a wrapper
   * component are not. Text, null and children of other types are passed over and never drawn.
   */
  private childrenOf<P>(type: unknown): ReactElement<P>[] {
    const found: ReactElement<P>[] = [];
    Children.forEach(this.props.children, (child) => {
      if (isValidElement(child) && child.type === type) found.push(child as ReactElement<P>);
    });
    return found;
  }

  /**
   * Chips and rows are built anew from the children's props, with the chooser's values spread last
   * so that they take precedence. A child without a key gets its position as key. Rows exist only
   * while the modal is visible: mounting them at each opening resets their flags and runs the
   * preselection again.
   */
  override render() {
    const { title, enable, readOnly, enableAddBtn, confirmText, cancelText, style, customStyle } = this.props;
    const labels = this.childrenOf<LabelProps>(Label);
    const items = this.childrenOf<ModalItemProps>(ModalItem);
    return (
      <View style={[styles.outer, style]}>
        {labels.map((label, i) => (
          <Label key={label.key ?? i} {...label.props} enable={enable} readOnly={readOnly} />
        ))}
        {enable && !readOnly && enableAddBtn ? (
          <Pressable accessibilityRole="button" testID="labelselect-opener" style={[menuRowContainer, styles.opener]} onPress={this.openModal}>
            <Text style={styles.openerText}>{t('TabLabel_Receipt')}</Text>
            <FontAwesome name="angle-right" size={24} color={colorPrimary} />
          </Pressable>
        ) : null}
        <Modal transparent visible={this.state.isModalVisible} animationType="fade" onRequestClose={() => {}}>
          <Pressable testID="labelselect-mask" style={styles.mask} onPress={this.cancelSelect}>
            <View style={[styles.panel, customStyle?.modal]}>
              <View style={styles.titleBand}>
                <Text style={styles.title}>{title}</Text>
              </View>
              <ScrollView style={styles.list}>
                {this.state.isModalVisible
                  ? items.map((item, i) => <ModalItem key={item.key ?? i} {...item.props} toggleSelect={this.toggleSelect} />)
                  : null}
              </ScrollView>
              <View style={[styles.buttons, customStyle?.buttonView]}>
                <Pressable accessibilityRole="button" testID="labelselect-cancel" style={[styles.button, customStyle?.cancelButton]} onPress={this.cancelSelect}>
                  <Text style={[styles.buttonText, customStyle?.cancelText]}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID="labelselect-confirm"
                  style={[styles.button, styles.confirmButton, customStyle?.confirmButton]}
                  onPress={this.confirmSelect}
                >
                  <Text style={[styles.buttonText, customStyle?.confirmText]}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * The list takes what the title band and the button row, 40 points each, leave of this height. In
 * a window 800 points high the panel gets 480 and the list 400.
 */
const panelHeight = window.height * 0.6;
/**
 * Used as padding and again as a negative margin, so the touch area grows while the chip's layout
 * stays as it was. Change both together through these constants.
 */
const REMOVE_REACH_Y = 9;
/**
 * Across, the reach, the inner padding and the icon add up as 11 + 6 + 10 + 6 + 11 = 44 points,
 * besides the thin dividing line. A change to the icon's width or padding needs a new value here.
 */
const REMOVE_REACH_X = 11;

/**
 * Some sizes depend on each other: two buttons of 0.4 of the window's width fill the panel's 0.8,
 * and the 16-point fill leaves a thin gap inside the 20-point box.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start' },
  opener: { flex: 1, alignSelf: 'stretch' },
  openerText: { fontFamily: 'Quicksand', color: colorPrimary, fontSize: 16 },
  mask: { flex: 1, backgroundColor: '#00000077', alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: window.width * 0.8,
    height: panelHeight,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  titleBand: { backgroundColor: Color.main, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  list: { height: panelHeight - 80, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', height: 40 },
  button: {
    width: window.width * 0.4,
    height: 40,
    backgroundColor: Color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#fff' },
  buttonText: { color: '#fff', fontSize: 16 },
  item: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: hairline,
    borderBottomColor: '#ddd',
  },
  itemText: { color: '#000', fontSize: 16, flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderWidth: hairline,
    borderColor: '#888',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { borderColor: Color.main },
  boxFill: { width: 16, height: 16, backgroundColor: Color.main },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: hairline,
    borderColor: '#aaa',
    borderRadius: 6,
    backgroundColor: '#f6f6f6',
    margin: 4,
    paddingLeft: 8,
  },
  chipDisabled: { backgroundColor: Color.disableColor },
  chipText: { fontSize: 14, maxWidth: 300, paddingTop: 4, paddingBottom: 4, paddingRight: 8 },
  chipTextDisabled: { color: '#999' },
  // The mark is small: its touch area spans 44 points, past the chip's edges, without moving them
  // (hitSlop does nothing in the browser).
  chipRemoveTouch: {
    alignSelf: 'stretch',
    paddingVertical: REMOVE_REACH_Y,
    marginVertical: -REMOVE_REACH_Y,
    paddingHorizontal: REMOVE_REACH_X,
    marginHorizontal: -REMOVE_REACH_X,
  },
  chipRemove: {
    flex: 1,
    borderLeftWidth: hairline,
    borderLeftColor: '#c8c8c8',
    paddingLeft: 6,
    paddingRight: 6,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  chipRemoveIcon: { width: 10, height: 10 },
});

export default LabelSelect;
