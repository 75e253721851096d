// The appointment form kit, the screen every appointment, personal appointment and class form
// extends (see formRules.ts for the rest of the kit):
//
//   class AppointmentEditor extends FormScreen<Props, State> {
//     protected override onOpen() { void this.loadLists(); }
//     protected saveActivity = () =>
//       this.runSave(() => dispatch(updateActivity(this.state.activity)), () => this.props.navigation.goBack());
//   }
//
// It draws the header (no title, the check mark grey and inert until the first change, again after
// each change of `isModified`), asks before leaving with changes from the header's back arrow
// (`askOnBack` false leaves at once), and runs a save one request at a time under the busy cover:
// a save that completes without a reply keeps the screen as it is, with its mark working again;
// only a completed save goes on.
import { Component } from 'react';
import { updateActivity } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import { dispatch } from '../store';
import { confirmBack, setFormHeader } from '../core/widgets/formHeader';
import { mergeStartDateTime, SaveLatch, type PickedPart } from './formRules';

export interface FormState {
  isModified: boolean;
  isFetching: boolean;
}

interface FormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

export abstract class FormScreen<P extends { navigation: FormNavigation }, S extends FormState> extends Component<P, S> {
  protected mounted = false;
  protected readonly latch = new SaveLatch();
  /** Whether the header's back arrow asks before leaving a changed form. */
  protected askOnBack = true;

  /** The header's check mark. */
  protected abstract onSavePress(): void;

  /** Runs once the screen is drawn, after the header is set. */
  protected onOpen(): void {}

  override componentDidMount() {
    this.mounted = true;
    this.setHeaderOptions();
    this.onOpen();
  }

  override componentDidUpdate(_props: P, previous: S) {
    if (previous.isModified !== this.state.isModified) this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  setHeaderOptions() {
    setFormHeader(this.props.navigation, {
      isModified: this.state.isModified,
      onSave: () => this.onSavePress(),
      ...(this.askOnBack ? { onBack: this.onBackPress } : {}),
    });
  }

  onBackPress = () => {
    confirmBack(this.state.isModified, () => this.props.navigation.goBack());
  };

  /** State changes that only a mounted screen may make. */
  protected update(changes: Partial<S>) {
    if (this.mounted) this.setState(changes as Pick<S, keyof S>);
  }

  /**
   * Sends the save unless one is running or done. `send` completes with the saved record, or with
   * nothing after a failure the API client has shown; `onSaved` runs only after a saved record.
   */
  protected async runSave<R>(send: () => Promise<R | undefined>, onSaved: (saved: R) => void): Promise<void> {
    if (!this.latch.tryStart()) return;
    this.update({ isFetching: true } as Partial<S>);
    const saved = await send();
    if (!this.mounted) return;
    this.update({ isFetching: false } as Partial<S>);
    if (saved === undefined) {
      this.latch.failed();
      return;
    }
    this.latch.succeeded();
    onSaved(saved);
  }
}

export interface ActivityFormState extends FormState {
  activity: Activity;
}

/**
 * A form over a working copy of an appointment: `setActivityAttr` replaces the named fields whole
 * and counts as a change unless `silent`; `setActivityStartDateTime` is the date and time merge.
 */
export abstract class ActivityFormScreen<P extends { navigation: FormNavigation }, S extends ActivityFormState> extends FormScreen<P, S> {
  setActivityAttr = (fields: Partial<Activity>, silent = false) => {
    this.setState((state) => ({ activity: { ...state.activity, ...fields }, isModified: silent ? state.isModified : true }) as Pick<S, keyof S>);
  };

  setActivityStartDateTime = (picked: Date, part: PickedPart) => {
    this.setActivityAttr({ startDateTime: mergeStartDateTime(this.state.activity.startDateTime, picked, part) });
  };

  /** The editors' save: the whole working copy back to its record, then the opener's refresh and one step back. */
  protected saveEditedActivity(onGoBack: (() => void) | undefined) {
    void this.runSave(
      () => dispatch(updateActivity(this.state.activity)),
      () => {
        onGoBack?.();
        this.props.navigation.goBack();
      },
    );
  }
}
