import { Cubit } from '../../../platform/bloc';

/** The seconds left before another link may be asked for; absent until a countdown ticks. */
export class EmailVerificationLoginCounterCubit extends Cubit<number | null> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(null);
  }

  /**
   * Counts down from `ttl` once a second. A new start stops the running countdown and shows
   * `ttl` at once, so the finished 0 of the last one never enables the button after a resend.
   */
  start(ttl: number): void {
    this.stop();
    if (ttl > 0) this.emit(ttl);
    let left = ttl;
    this.timer = setInterval(() => {
      left -= 1;
      if (this.isClosed) {
        this.stop();
        return;
      }
      this.emit(left);
      if (left < 1) this.stop();
    }, 1000);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override close(): void {
    this.stop();
    super.close();
  }
}
