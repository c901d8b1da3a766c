import { Global } from '../../config/global';
import { asMap, map, present, str } from '../../model/json_reader';
import { UserModel } from '../../model/mine/user_model';
import { HttpMethod, HttpRequest } from '../http_request';
import { dataOf, onSuccess, Parsers } from '../parsers';
import { Params } from './request_params';

/** "data" holds the profile under "userInfo" and the points under "scoreInfo"; both parts must be there. */
const profile = onSuccess<UserModel>((r, json) => {
  const data = asMap(present(json, 'data'), 'data');
  const user = UserModel.fromJson(map(data, 'userInfo'));
  const scoreInfo = asMap(Object.hasOwn(data, 'scoreInfo') ? data.scoreInfo : undefined, 'scoreInfo');
  user.score = str(scoreInfo, 'score');
  r.data = user;
});

/** The signed-in user's own profile. */
export class UserRequest {
  /** The profile with its points; it carries no token and leaves the stored user alone. */
  static async getUserInfo(): Promise<UserModel> {
    const r = await HttpRequest.request('kelu/app/employeeUser/my', {
      method: HttpMethod.get,
      parameters: new Params().set('userId', Global.user.userId).build(),
      parser: profile,
    });
    return dataOf(r);
  }

  static async updateAvatar(avatar: string): Promise<void> {
    await HttpRequest.request('kelu/app/employeeUser/changeAvatar', {
      method: HttpMethod.post,
      parameters: new Params().set('userId', Global.user.userId).set('avatar', avatar).build(),
    });
  }

  static async getAboutUs(): Promise<string> {
    const r = await HttpRequest.request('kelu/app/employeeUser/aboutUs', {
      method: HttpMethod.get,
      parser: Parsers.textForm(),
    });
    return dataOf(r);
  }
}
