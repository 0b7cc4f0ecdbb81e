import { Settings } from './settings';

export enum ENV {
  DEV = 'DEV',
  PROD = 'PROD',
}

const apiPrefixes: ReadonlyMap<ENV, string> = new Map([
  [ENV.DEV, `http://${Settings.developmentHost}:82`],
]);
const apiPrefixes2: ReadonlyMap<ENV, string> = new Map([
  [ENV.DEV, `http://${Settings.developmentHost}`],
]);

class Environment {
  env: ENV = ENV.DEV;

  init(): void {
    this.env = ENV.PROD;
  }

  /** Prefix of the draw API for the current environment. */
  get apiPrefix(): string {
    return apiPrefixes.get(this.env) ?? '';
  }

  /** Prefix of the platform API for the current environment. */
  get apiPrefix2(): string {
    return apiPrefixes2.get(this.env) ?? '';
  }
}

export const AppEnv = new Environment();
