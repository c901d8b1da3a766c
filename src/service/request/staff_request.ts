/*
 * Sends a GET for one page of the staff list, with name going out as nickName, and hands the
 * parsed rows to the caller.
 */
import { StaffModel } from '../../model/staff/staff_model';
import { HttpMethod, HttpRequest } from '../http_request';
import { Parsers, rowsOf } from '../parsers';
import { Params } from './request_params';

/** The staff directory. */
export class StaffRequest {
  static async getStaffList(deptId: string | undefined, name: string, page: number): Promise<StaffModel[]> {
    // Nothing is caught here, so a rejected request rejects getStaffList too.
    const r = await HttpRequest.request('kelu/app/staffAppMember/getStaffList', {
      method: HttpMethod.get,
      parameters: Params.page(page).optional('nickName', name).optional('deptId', deptId).build(),
      parser: Parsers.rows(StaffModel.fromJson),
    });
    return rowsOf(r);
  }
}
