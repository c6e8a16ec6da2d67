// The library's own sheet, told to report when it comes and goes: `actionSheet.web` draws it over
// the app and hides the app from screen readers meanwhile, as the library does around it.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import CustomActionSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';

type Props = ConstructorParameters<typeof CustomActionSheet>[0] & { onShown: (shown: boolean) => void };
/** Told of a choice as it is made; true when the choice opens another screen. */
type Chosen = (index: number) => boolean | void;

export class ObservedSheet extends CustomActionSheet {
  private reported = false;
  // Told of a choice as it is made, while the list still slides out; `onSelect` hears of it once
  // the list is gone.
  private onChosen: Chosen | undefined;
  private goesAtOnce = false;

  constructor(props: Props) {
    super(props);
    const show = this.showActionSheetWithOptions;
    this.showActionSheetWithOptions = (options: ActionSheetOptions, onSelect: (index: number) => void, onChosen?: Chosen) => {
      // A sheet asked for while another is up comes back here later without it: none then.
      this.onChosen = onChosen;
      const wasVisible = this.state.isVisible;
      // In a modal layer the list is a dialog of its own: focus moves to it and the app behind
      // is out of reach until it closes.
      show({ useModal: true, ...options }, onSelect);
      // A choice made while the list still slides in counts at once.
      if (!wasVisible) this.setState({ isAnimating: false });
    };
    const select = this._onSelect;
    this._onSelect = (index: number) => {
      // As the library: a choice while the list slides out is not taken.
      if (this.state.isAnimating) return false;
      // A choice that opens another screen does not wait for the list to slide out: the screen
      // comes over it.
      this.goesAtOnce = this.onChosen?.(index) === true;
      return select(index);
    };
    const animateOut = this._animateOut;
    this._animateOut = () => {
      if (!this.goesAtOnce) return animateOut();
      this.goesAtOnce = false;
      this._backHandlerListener?.remove();
      this.state.overlayOpacity.setValue(0);
      this.state.sheetOpacity.setValue(0);
      this.setState({ isVisible: false, isAnimating: false });
      this._deferAfterAnimation?.();
      return true;
    };
  }

  componentDidUpdate() {
    if (this.state.isVisible === this.reported) return;
    this.reported = this.state.isVisible;
    (this.props as Props).onShown(this.reported);
  }
}
