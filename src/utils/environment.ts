import { LektoriaSharedPreference } from './lektoria_shared_preference';

export type EnvironmentName = 'primary' | 'secondary' | 'tertiary' | 'quaternary';

export interface EnvironmentAddresses {
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly festoraBaseUrl: string;
  readonly zelvoAuthUrl: string;
}

const env = import.meta.env;
const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
const setting = (value: string | undefined, fallback: string): string =>
  (value && value.length > 0 ? value : fallback).replace(/\/+$/, '');

// Every address is a build setting; without settings each one is this origin, where the
// sandbox serves the API, the web pages and the outside services.
const productionApi = () => setting(env.VITE_PRIMARY_API_BASE_URL, origin());
const productionWeb = () => setting(env.VITE_PRIMARY_WEB_BASE_URL, `${origin()}/web`);
const testZelvo = () => setting(env.VITE_TEST_ZELVO_AUTH_URL, `${origin()}/zelvo`);

const addressesOf = (name: EnvironmentName): EnvironmentAddresses => {
  switch (name) {
    case 'secondary':
      return {
        apiBaseUrl: productionApi(),
        webBaseUrl: setting(env.VITE_SECONDARY_WEB_BASE_URL, `${origin()}/web`),
        festoraBaseUrl: productionWeb(),
        zelvoAuthUrl: testZelvo(),
      };
    case 'tertiary':
      return {
        apiBaseUrl: setting(env.VITE_TERTIARY_API_BASE_URL, origin()),
        webBaseUrl: setting(env.VITE_TERTIARY_WEB_BASE_URL, `${origin()}/web`),
        festoraBaseUrl: setting(env.VITE_TERTIARY_FESTORA_BASE_URL, `${origin()}/festora`),
        zelvoAuthUrl: testZelvo(),
      };
    case 'quaternary':
      return {
        apiBaseUrl: setting(env.VITE_QUATERNARY_API_BASE_URL, origin()),
        webBaseUrl: setting(env.VITE_QUATERNARY_WEB_BASE_URL, `${origin()}/web`),
        festoraBaseUrl: setting(env.VITE_QUATERNARY_FESTORA_BASE_URL, `${origin()}/festora`),
        zelvoAuthUrl: testZelvo(),
      };
    default:
      return {
        apiBaseUrl: productionApi(),
        webBaseUrl: productionWeb(),
        festoraBaseUrl: setting(env.VITE_PRIMARY_FESTORA_BASE_URL, `${origin()}/festora`),
        zelvoAuthUrl: setting(env.VITE_PRIMARY_ZELVO_AUTH_URL, `${origin()}/zelvo`),
      };
  }
};

const resolveName = (stored: string): EnvironmentName =>
  stored === 'secondary' || stored === 'tertiary' || stored === 'quaternary' ? stored : 'primary';

/** The back-end environment chosen at start-up; fixed for the rest of the run. */
export class Environment {
  /** The name the stored choice resolved to ("primary" for anything unknown). */
  static environmentName: EnvironmentName = 'primary';
  static apiBaseUrl = '';
  static webBaseUrl = '';
  static festoraBaseUrl = '';
  static zelvoAuthUrl = '';
  static googleMapsKey = '';
  /** Base address of Google's place services (a deployment setting; not named per environment). */
  static googlePlacesBaseUrl = '';

  /** The four names, in the order the environment switcher lists them. */
  static readonly names: readonly EnvironmentName[] = ['primary', 'secondary', 'tertiary', 'quaternary'];

  /** What a start with `name` stored would use. */
  static addressesOf(name: EnvironmentName): EnvironmentAddresses {
    return addressesOf(name);
  }

  static async init(): Promise<void> {
    Environment.environmentName = resolveName(LektoriaSharedPreference.getEnvironment());
    Environment.googleMapsKey = env.VITE_GOOGLE_MAPS_KEY ?? '';
    Environment.googlePlacesBaseUrl = setting(env.VITE_GOOGLE_PLACES_BASE_URL, `${origin()}/google`);
    const addresses = addressesOf(Environment.environmentName);
    Environment.apiBaseUrl = addresses.apiBaseUrl;
    Environment.webBaseUrl = addresses.webBaseUrl;
    Environment.festoraBaseUrl = addresses.festoraBaseUrl;
    Environment.zelvoAuthUrl = addresses.zelvoAuthUrl;
  }
}
