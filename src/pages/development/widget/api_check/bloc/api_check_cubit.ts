import { Cubit } from '../../../../../platform/bloc';
import { isHandledCentrally } from '../../../../../utils/api_provider/api_error';
import type { ApiCheckRepository } from '../repository/api_check_repository';
import { ApiCheckInitial, type ApiCheckState } from './api_check_state';

export class ApiCheckCubit extends Cubit<ApiCheckState> {
  constructor(private readonly repository: ApiCheckRepository) {
    super(new ApiCheckInitial());
  }

  /** Fires the profile request and returns at once; the reply is dropped. */
  getUser(): void {
    this.repository.getUsersProfile().catch((error: unknown) => {
      // The central handling (error pages, refresh, sign-out) has already acted on it.
      if (!isHandledCentrally(error)) throw error;
    });
  }
}
