// The library's own sheet, told to report when it comes and goes: `actionSheet.web` draws it over
// the app and hides the app from screen readers meanwhile, as the library does around it.
import CustomActionSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';

type Props = ConstructorParameters<typeof CustomActionSheet>[0] & { onShown: (shown: boolean) => void };

export class ObservedSheet extends CustomActionSheet {
  private reported = false;

  componentDidUpdate() {
    if (this.state.isVisible === this.reported) return;
    this.reported = this.state.isVisible;
    (this.props as Props).onShown(this.reported);
  }
}
