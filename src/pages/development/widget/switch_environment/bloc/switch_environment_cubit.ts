import { Cubit } from '../../../../../platform/bloc';
import { LektoriaSharedPreference } from '../../../../../utils/lektoria_shared_preference';
import type { SwitchEnvironmentRepository } from '../repository/switch_environment_repository';
import { SwitchEnvironmentState } from './switch_environment_state';

export class SwitchEnvironmentCubit extends Cubit<SwitchEnvironmentState> {
  constructor(private readonly repository: SwitchEnvironmentRepository) {
    super(new SwitchEnvironmentState());
  }

  /** Shows the stored name and the version together; a failing version reader shows neither. */
  async initialPage(): Promise<void> {
    const environment = LektoriaSharedPreference.getEnvironment() || 'primary';
    const version = await this.repository.getAppVersion;
    this.emit(this.state.copyWith({ environment, appVersion: version }));
  }

  /** Starts the write of the choice and returns its promise, so the caller can wait before ending the app. */
  setEnvironment(environment: string): Promise<void> {
    const written = LektoriaSharedPreference.setEnvironment(environment);
    this.emit(this.state.copyWith({ environment }));
    return written;
  }
}
