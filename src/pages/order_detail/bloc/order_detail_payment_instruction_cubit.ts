import { Cubit } from '../../../platform/bloc';

/** Whether every payment instruction is shown; starts collapsed. */
export class OrderDetailPaymentInstructionCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  changeAllListVisibility(): void {
    this.emit(!this.state);
  }
}
