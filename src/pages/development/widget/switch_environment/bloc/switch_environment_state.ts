import { record } from '../../../../../platform/bloc/record';

type Fields = { environment: string; appVersion: string };

export class SwitchEnvironmentState extends record<Fields>()('SwitchEnvironmentState', [
  ['environment', ''],
  ['appVersion', ''],
]) {}
