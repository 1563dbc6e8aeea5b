/*
 * Types the factories from which the module's container is filled. Since each member is a
 * function, nothing is built when the model is made; the registration decides when to call each
 * one and in what order.
 */
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { HttpClient } from '../../../platform/http/http_client';
import type { AnalyticsService } from '../platform_channels/analytics_service';
import type { AuthenticationService } from '../platform_channels/authentication_service';
import type { LoadHostMethods } from '../platform_channels/load_host_methods';
import type { MaintenanceService } from '../platform_channels/maintenance_service';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import type { UserService } from '../platform_channels/user_service';
import type { LoaderAnimation } from './loader_animation';

/**
 * The eight providers the start hands to the registration; a provider
 * that needs other objects reads them from the container when called.
 */
export interface DependenciesModel {
  readonly methodChannel: () => MethodChannel<LoadHostMethods>;
  readonly orviaMethodChannel: () => OrviaMethodChannel;
  readonly authenticationService: () => AuthenticationService;
  readonly analyticsService: () => AnalyticsService;
  readonly maintenanceService: () => MaintenanceService;
  readonly userService: () => UserService;
  /**
   * In a production start this one waits for the first request for the HTTP client, while the
   * other seven are called during registration.
   */
  readonly apiClient: () => HttpClient;
  readonly loaderAnimation: () => LoaderAnimation;
}
