/*
 * Holds the two HTTP clients of the income documentation module, one for the content service and
 * one for the income-documents back end. `of` ties an instance to the engine's scope, and each
 * getter builds its client on first use and keeps it. The clients share the certificate pins and
 * crash monitoring but differ in base URL and token. Tokens are read from the host channel at
 * request time, so a kept client still follows a changed token.
 */
import { v1 as uuidV1 } from 'uuid';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { DeploymentSettings } from '../../../platform/config/deployment_settings';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { HttpClient } from '../../../platform/http/http_client';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { MethodChannelData } from '../method_channel/method_channel_data';
import type { IOrviaMethodChannel } from '../method_channel/orvia_method_channel';
import { DioHelper } from './dio_helper';
import {
  BackendForFrontendAuthorizationTokenInterceptor,
  ContentManagementSystemAuthorizationTokenInterceptor,
} from './income_authorization_interceptors';

/**
 * Both paths start with a slash, which relies on `hostOf` having removed the one at the end of the
 * base URL.
 */
const CMS_PATH = '/cms';
const INCOME_DOCS_PATH = '/income-docs';

/** The engine's two clients, each built on first use: "cmsDio" and "bffDio". */
export class IncomeHttpClients {
  private cms: HttpClient | null = null;
  private bff: HttpClient | null = null;

  constructor(
    private readonly engine: Engine,
    private readonly channel: Pick<IOrviaMethodChannel, 'get'>,
    private readonly crashMonitoring: ICrashMonitoringHelper,
    private readonly settings: DeploymentSettings = DEPLOYMENT_CONFIG,
  ) {}

  /**
   * The channel and crash monitoring passed in are used only if the factory runs. No settings are
   * passed, so the instance takes `DEPLOYMENT_CONFIG`.
   */
  static of(
    engine: Engine,
    channel: Pick<IOrviaMethodChannel, 'get'>,
    crashMonitoring: ICrashMonitoringHelper,
  ): IncomeHttpClients {
    return engine.scoped(
      ENGINE_INCOME_CLIENTS,
      () => new IncomeHttpClients(engine, channel, crashMonitoring),
    );
  }

  /** The content service's client. */
  get cmsDio(): HttpClient {
    // The token read is passed as a function, not a value: building the client asks the host for
    // nothing.
    this.cms ??= DioHelper.createDioInstance(this.engine, {
      baseUrl: `${hostOf(this.settings.baseUrls.incomeCms)}${CMS_PATH}`,
      authorization: new ContentManagementSystemAuthorizationTokenInterceptor(() =>
        this.channel.get(MethodChannelData.cmsAccessToken),
      ),
      pinText: this.settings.incomeCertificatePins,
      crashMonitoring: this.crashMonitoring,
    });
    return this.cms;
  }

  /** The income-documents back end's client; its trace id is made once, with it. */
  get bffDio(): HttpClient {
    // The right side of `??=` runs only while the field is null, so the `uuidV1()` in it gives one
    // trace id for the client's whole life.
    this.bff ??= DioHelper.createDioInstance(this.engine, {
      baseUrl: `${hostOf(this.settings.baseUrls.incomeDocs)}${INCOME_DOCS_PATH}`,
      authorization: new BackendForFrontendAuthorizationTokenInterceptor(
        () => this.channel.get(MethodChannelData.sessionToken),
        uuidV1(),
      ),
      pinText: this.settings.incomeCertificatePins,
      crashMonitoring: this.crashMonitoring,
    });
    return this.bff;
  }
}

function hostOf(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * May stand below the class because `of` reads it only when called, after the module has been
 * evaluated.
 */
const ENGINE_INCOME_CLIENTS = scopeKey<IncomeHttpClients>('incomeHttpClients');
