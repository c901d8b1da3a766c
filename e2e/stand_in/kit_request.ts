// The test-only screen's own request family, shaped as the app's families are.
import { HttpMethod, HttpRequest } from '../../src/service/http_request';
import { Params } from '../../src/service/request/request_params';
import { DateFormat } from '../../src/utils/date_format';

export class KitRequest {
  /**
   * The two dates leave as text of different precision: outDate through DateFormat.day, startTime
   * through DateFormat.minute. The answer is awaited but not returned, so a caller learns just
   * whether the request resolved or rejected.
   */
  static async sendForm(o: { name: string; reason: string; outDate: Date; startTime: Date }): Promise<void> {
    await HttpRequest.request('test/kit/form', {
      method: HttpMethod.post,
      parameters: new Params()
        .set('name', o.name)
        .set('reason', o.reason)
        .set('outDate', DateFormat.day(o.outDate))
        .set('startTime', DateFormat.minute(o.startTime))
        .build(),
    });
  }

  static async leave(userId: string): Promise<void> {
    await HttpRequest.request('test/kit/leave', {
      method: HttpMethod.post,
      parameters: new Params().set('userId', userId).build(),
    });
  }

  /**
   * An empty remark isn't stopped here. RateSheet holds that check and its form runs it ahead of
   * this request.
   */
  static async rate(userId: string, remark: string): Promise<void> {
    await HttpRequest.request('test/kit/rate', {
      method: HttpMethod.post,
      parameters: new Params().set('userId', userId).set('remark', remark).build(),
    });
  }
}
