import type { HttpInterceptor } from '../platform/http/http_interceptor';
import type { HttpRequest } from '../platform/http/http_request';
import { InterceptorStep, type RequestStep } from '../platform/http/interceptor_step';
import type { DeviceInfo } from './device_info';

/** Adds the app version, device OS and device version it was given to every request. */
export class DeviceInfoInterceptor implements HttpInterceptor {
  constructor(private readonly deviceInfo: DeviceInfo) {}

  onRequest(request: HttpRequest): RequestStep {
    const { appVersion, deviceOS, deviceVersion } = this.deviceInfo;
    return InterceptorStep.next(request.withHeaders({ appVersion, deviceOS, deviceVersion }));
  }
}
