import { int, type JsonMap, models, orNull, str } from '../json_reader';
import { DispensingApplyDrugModel } from './dispensing_apply_drug_model';

/** A dispensing request; the form starts from an empty one and the drug list screen is handed it whole. */
export class DispensingApplyModel {
  id?: string;
  memberId?: string;
  roomId?: string;
  bedId?: string;
  /** The value of a "drug_dispensing_voucher_type" dictionary entry. */
  voucherType?: string;
  voucherTypeName?: string;
  /** The pictures' addresses joined with ",". */
  applyUrl?: string;
  dispensingStatus?: string;
  submitBy?: string;
  submitByStr?: string;
  submitTime?: string;
  createTime?: string;
  collectId?: string;
  name?: string;
  roomNo?: string;
  roomBedNo?: string;
  /** A number here, unlike the other residents' models. */
  age?: number;
  sex?: string;
  avatar?: string;
  drugKindCount?: number;
  drugTotalQuantity?: number;
  dosageList?: DispensingApplyDrugModel[];

  static fromJson(json: JsonMap): DispensingApplyModel {
    const m = new DispensingApplyModel();
    m.id = str(json, 'id');
    m.memberId = str(json, 'memberId');
    m.roomId = str(json, 'roomId');
    m.bedId = str(json, 'bedId');
    m.voucherType = str(json, 'voucherType');
    m.voucherTypeName = str(json, 'voucherTypeName');
    m.applyUrl = str(json, 'applyUrl');
    m.dispensingStatus = str(json, 'dispensingStatus');
    m.submitBy = str(json, 'submitBy');
    m.submitByStr = str(json, 'submitByStr');
    m.submitTime = str(json, 'submitTime');
    m.createTime = str(json, 'createTime');
    m.collectId = str(json, 'collectId');
    m.name = str(json, 'name');
    m.roomNo = str(json, 'roomNo');
    m.age = int(json, 'age');
    m.sex = str(json, 'sex');
    m.avatar = str(json, 'avatar');
    m.roomBedNo = str(json, 'roomBedNo');
    m.drugKindCount = int(json, 'drugKindCount');
    m.drugTotalQuantity = int(json, 'drugTotalQuantity');
    m.dosageList = models(json, 'dosageList', DispensingApplyDrugModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      roomId: orNull(this.roomId),
      bedId: orNull(this.bedId),
      voucherType: orNull(this.voucherType),
      voucherTypeName: orNull(this.voucherTypeName),
      applyUrl: orNull(this.applyUrl),
      dispensingStatus: orNull(this.dispensingStatus),
      submitBy: orNull(this.submitBy),
      submitByStr: orNull(this.submitByStr),
      submitTime: orNull(this.submitTime),
      createTime: orNull(this.createTime),
      collectId: orNull(this.collectId),
      name: orNull(this.name),
      roomNo: orNull(this.roomNo),
      roomBedNo: orNull(this.roomBedNo),
      age: orNull(this.age),
      sex: orNull(this.sex),
      avatar: orNull(this.avatar),
      drugKindCount: orNull(this.drugKindCount),
      drugTotalQuantity: orNull(this.drugTotalQuantity),
      dosageList: this.dosageList === undefined ? null : this.dosageList.map((e) => e.toJson()),
    };
  }
}
