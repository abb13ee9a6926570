import { Cubit } from '../../../../../platform/bloc';
import type { AccountAppVersionRepository } from '../repository/account_app_version_repository';

/** The version line; empty until the version reader answers, and when it fails. */
export class AccountAppVersionCubit extends Cubit<string> {
  constructor(private readonly repository: AccountAppVersionRepository) {
    super('');
  }

  async initial(): Promise<void> {
    try {
      this.emit(await this.repository.getAppVersion());
    } catch {
      // The line stays empty.
    }
  }
}
