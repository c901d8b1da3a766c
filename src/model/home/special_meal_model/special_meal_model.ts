/*
 * Carries a whole special-meal order between JSON and typed objects, with its days, refund and
 * history as nested models. fromJson reads the plain fields itself and passes the nested parts to
 * the fromJson of their own classes; toJson reverses this through their toJson methods. Two
 * getters turn the numeric confirm and service codes into enum values on demand. They add no state
 * and are not written to the JSON.
 */
import { MealConfirmStatus, MealServiceStatus } from '../../../utils/enum';
import { bool, int, type JsonMap, model, models, num, orNull, str } from '../../json_reader';
import { DietList } from './diet_list';
import { OperationProcess } from './operation_process';
import { Refund } from './refund';

/** One special-meal order. */
export class SpecialMealModel {
  id?: string;
  memberId?: string;
  roomNo?: string;
  memberName?: string;
  dishesTabooStr?: string;
  age?: number;
  avatar?: string;
  sex?: string;
  /** Yuan. */
  totalMoney?: number;
  /**
   * Read through num like the amounts, and not through int like age and the status codes. It is
   * not recomputed from startDate and endDate or from the length of dietList.
   */
  totalDays?: number;
  timePeriodStr?: string;
  /** A MealConfirmStatus code as a number. */
  confirmStatus?: number;
  /** A MealServiceStatus code as a number. */
  serviceStatus?: number;
  /**
   * A three-way value: true, false or absent. A plain truth test treats absent as not editable.
   */
  canEdit?: boolean;
  dietList?: DietList[];
  refund?: Refund;
  operationProcess?: OperationProcess[];
  roomId?: string;
  bedId?: string;
  /**
   * Read independently of dishesTabooStr, so code that changes one has to set the other as well if
   * both are to agree.
   */
  dishesTaboo?: string;
  /**
   * Each of the three meals has an id, an amount and a text ending in DishesStr, all read one by
   * one. Changing a dish id therefore updates neither its amount, its text nor totalMoney.
   */
  breakfastDishesId?: string;
  breakfastMoney?: number;
  lunchDishesId?: string;
  lunchMoney?: number;
  dinnerDishesId?: string;
  dinnerMoney?: number;
  startDate?: string;
  endDate?: string;
  /**
   * This number sits beside the refund object, whose own refundMoney is a text. The two are read
   * from different levels of the JSON and are not reconciled, so convert before comparing them.
   */
  refundMoney?: number;
  registerName?: string;
  registerTime?: string;
  submitName?: string;
  submitTime?: string;
  confirmName?: string;
  confirmTime?: string;
  rejectCause?: string;
  requirement?: string;
  attachment?: string;
  breakfastDishesStr?: string;
  lunchDishesStr?: string;
  dinnerDishesStr?: string;

  static fromJson(json: JsonMap): SpecialMealModel {
    const m = new SpecialMealModel();
    m.id = str(json, 'id');
    m.memberId = str(json, 'memberId');
    m.roomNo = str(json, 'roomNo');
    m.memberName = str(json, 'memberName');
    m.dishesTabooStr = str(json, 'dishesTabooStr');
    m.age = int(json, 'age');
    m.avatar = str(json, 'avatar');
    m.sex = str(json, 'sex');
    m.totalMoney = num(json, 'totalMoney');
    m.totalDays = num(json, 'totalDays');
    m.timePeriodStr = str(json, 'timePeriodStr');
    m.confirmStatus = int(json, 'confirmStatus');
    m.serviceStatus = int(json, 'serviceStatus');
    m.canEdit = bool(json, 'canEdit');
    // The nested fromJson is handed over as a bare function. That works because it creates its
    // object by class name and does not use this; a version relying on this would break here.
    m.dietList = models(json, 'dietList', DietList.fromJson);
    // A single nested object uses model, while the two lists around it use models.
    m.refund = model(json, 'refund', Refund.fromJson);
    m.operationProcess = models(json, 'operationProcess', OperationProcess.fromJson);
    m.roomId = str(json, 'roomId');
    m.bedId = str(json, 'bedId');
    m.dishesTaboo = str(json, 'dishesTaboo');
    m.breakfastDishesId = str(json, 'breakfastDishesId');
    m.breakfastMoney = num(json, 'breakfastMoney');
    m.lunchDishesId = str(json, 'lunchDishesId');
    m.lunchMoney = num(json, 'lunchMoney');
    m.dinnerDishesId = str(json, 'dinnerDishesId');
    m.dinnerMoney = num(json, 'dinnerMoney');
    m.startDate = str(json, 'startDate');
    m.endDate = str(json, 'endDate');
    m.refundMoney = num(json, 'refundMoney');
    m.registerName = str(json, 'registerName');
    m.registerTime = str(json, 'registerTime');
    m.submitName = str(json, 'submitName');
    m.submitTime = str(json, 'submitTime');
    m.confirmName = str(json, 'confirmName');
    m.confirmTime = str(json, 'confirmTime');
    m.rejectCause = str(json, 'rejectCause');
    m.requirement = str(json, 'requirement');
    m.attachment = str(json, 'attachment');
    m.breakfastDishesStr = str(json, 'breakfastDishesStr');
    m.lunchDishesStr = str(json, 'lunchDishesStr');
    m.dinnerDishesStr = str(json, 'dinnerDishesStr');
    return m;
  }

  toJson(): JsonMap {
    // Nested parts are converted by hand because they need their own toJson: an absent list or
    // refund becomes null, and an empty list stays an empty array. The status codes go out as the
    // stored numbers.
    return {
      id: orNull(this.id),
      memberId: orNull(this.memberId),
      roomNo: orNull(this.roomNo),
      memberName: orNull(this.memberName),
      dishesTabooStr: orNull(this.dishesTabooStr),
      age: orNull(this.age),
      avatar: orNull(this.avatar),
      sex: orNull(this.sex),
      totalMoney: orNull(this.totalMoney),
      totalDays: orNull(this.totalDays),
      timePeriodStr: orNull(this.timePeriodStr),
      confirmStatus: orNull(this.confirmStatus),
      serviceStatus: orNull(this.serviceStatus),
      canEdit: orNull(this.canEdit),
      dietList: this.dietList?.map((e) => e.toJson()) ?? null,
      refund: this.refund?.toJson() ?? null,
      operationProcess: this.operationProcess?.map((e) => e.toJson()) ?? null,
      roomId: orNull(this.roomId),
      bedId: orNull(this.bedId),
      dishesTaboo: orNull(this.dishesTaboo),
      breakfastDishesId: orNull(this.breakfastDishesId),
      breakfastMoney: orNull(this.breakfastMoney),
      lunchDishesId: orNull(this.lunchDishesId),
      lunchMoney: orNull(this.lunchMoney),
      dinnerDishesId: orNull(this.dinnerDishesId),
      dinnerMoney: orNull(this.dinnerMoney),
      startDate: orNull(this.startDate),
      endDate: orNull(this.endDate),
      refundMoney: orNull(this.refundMoney),
      registerName: orNull(this.registerName),
      registerTime: orNull(this.registerTime),
      submitName: orNull(this.submitName),
      submitTime: orNull(this.submitTime),
      confirmName: orNull(this.confirmName),
      confirmTime: orNull(this.confirmTime),
      rejectCause: orNull(this.rejectCause),
      requirement: orNull(this.requirement),
      attachment: orNull(this.attachment),
      breakfastDishesStr: orNull(this.breakfastDishesStr),
      lunchDishesStr: orNull(this.lunchDishesStr),
      dinnerDishesStr: orNull(this.dinnerDishesStr),
    };
  }

  get mealConfirmStatus(): MealConfirmStatus {
    // The number is turned into text for the lookup, so 1 is passed as "1" and 0 as "0". An absent
    // code is passed on as undefined, since String would otherwise make it the text "undefined".
    return MealConfirmStatus.fromValue(
      this.confirmStatus === undefined ? undefined : String(this.confirmStatus),
    );
  }

  get mealServiceStatus(): MealServiceStatus {
    // Same conversion as for the confirm code, but on serviceStatus: the two states are
    // independent and one cannot be inferred from the other here.
    return MealServiceStatus.fromValue(
      this.serviceStatus === undefined ? undefined : String(this.serviceStatus),
    );
  }
}
