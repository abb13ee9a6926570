export class SwitchEnvironmentState {
  constructor(
    readonly environment = '',
    readonly appVersion = '',
  ) {}

  copyWith(environment: string, appVersion?: string): SwitchEnvironmentState {
    return new SwitchEnvironmentState(environment, appVersion ?? this.appVersion);
  }

  equals(other: SwitchEnvironmentState): boolean {
    return this.environment === other.environment && this.appVersion === other.appVersion;
  }

  toString(): string {
    return `SwitchEnvironmentState(environment: ${this.environment}, appVersion: ${this.appVersion})`;
  }
}
