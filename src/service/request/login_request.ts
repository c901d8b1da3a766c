import { Settings } from '../../config/settings';
import { map, str } from '../../model/json_reader';
import { UserModel } from '../../model/mine/user_model';
import { HttpMethod, HttpRequest } from '../http_request';
import { HttpResponse } from '../http_response';
import { onSuccess } from '../parsers';

/** The signed-in user with the whole "Authorization" text as its token. */
const signedInUser = onSuccess<UserModel>((r, json) => {
  // The token sits beside "data", not inside it; without one nobody may be signed in.
  const tokenType = str(json, 'token_type');
  const accessToken = str(json, 'access_token');
  if (!tokenType?.trim() || !accessToken?.trim()) {
    throw new HttpResponse<UserModel>(undefined, r.message || '请求失败');
  }
  const user = UserModel.fromJson(map(json, 'data'));
  user.access_token = `${tokenType} ${accessToken}`;
  r.data = user;
  r.message = '登录成功';
});

export class LoginRequest {
  /** The OAuth password grant; the password comes first. */
  static async login(password: string, username: string): Promise<HttpResponse<UserModel>> {
    return HttpRequest.request('auth/oauth/token', {
      method: HttpMethod.get,
      parameters: {
        client_id: Settings.clientId,
        client_secret: Settings.clientSecret,
        grant_type: 'password',
        username,
        password,
      },
      parser: signedInUser,
    });
  }
}
