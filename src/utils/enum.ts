// Code families of the backend: each member carries its wire code and mostly a Chinese label.

abstract class CodedValue {
  /**
   * Protected, so code outside the hierarchy cannot make a member with a code of its own. The name
   * is the member's spelling in the program, separate from the wire code held in value.
   */
  protected constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * Concrete subclasses return a string literal, not their constructor's name, so the printed form
   * stays the same when a build shortens class names.
   */
  protected abstract get enumName(): string;

  /**
   * Joins the family and member names, not the wire code: the member with code '1' prints as
   * Sex.female, so the result must not go where a code is expected.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * The label plays no part in lookups, so rewording one does not change which member a code finds.
 * Families without labels extend CodedValue directly.
 */
abstract class LabeledValue extends CodedValue {
  protected constructor(
    name: string,
    value: string,
    readonly label: string,
  ) {
    super(name, value);
  }
}

/**
 * Shared by the fromValue methods. The match is strict, with no trimming, case folding or
 * conversion, so '01' or a numeric 1 does not find '1'. Null, undefined and unknown codes give the
 * family's fallback without an error, so a caller cannot tell a missing code from a real one that
 * means the fallback. If two members shared a code, the earlier in the list would win.
 */
function lookUp<T extends CodedValue>(
  members: readonly T[],
  code: string | null | undefined,
  fallback: T,
): T {
  return members.find((m) => m.value === code) ?? fallback;
}

/**
 * Members are built once as static fields and fromValue hands back those same objects, so they can
 * be compared with ===. The families below are built alike and differ in codes, fallback and
 * extras.
 */
export class Sex extends LabeledValue {
  static readonly male = new Sex('male', '0', '男');
  static readonly female = new Sex('female', '1', '女');
  /**
   * Static fields are initialised from top to bottom, so the list has to stay below the members it
   * names; above them it would hold undefined. It is kept by hand: a new member left out of it
   * would never be found by fromValue.
   */
  static readonly values: readonly Sex[] = [Sex.male, Sex.female];
  /**
   * Code '1' gives female; '0', null, undefined and an unknown code such as '2' all give male.
   */
  static fromValue(code?: string | null): Sex {
    return lookUp(Sex.values, code, Sex.male);
  }
  protected get enumName() {
    return 'Sex';
  }
}

export class ActivityStatus extends LabeledValue {
  /**
   * Codes start at '0' without a gap, so a member's place in values equals its code: '3' is
   * active, at index 3.
   */
  static readonly notStarted = new ActivityStatus('notStarted', '0', '未开始');
  static readonly enrolling = new ActivityStatus('enrolling', '1', '报名中');
  static readonly endEnroll = new ActivityStatus('endEnroll', '2', '报名已截止');
  static readonly active = new ActivityStatus('active', '3', '活动中');
  static readonly end = new ActivityStatus('end', '4', '已结束');
  static readonly values: readonly ActivityStatus[] = [
    ActivityStatus.notStarted,
    ActivityStatus.enrolling,
    ActivityStatus.endEnroll,
    ActivityStatus.active,
    ActivityStatus.end,
  ];
  /**
   * An unknown code does not go to the nearest member: '5' gives notStarted, not end.
   */
  static fromValue(code?: string | null): ActivityStatus {
    return lookUp(ActivityStatus.values, code, ActivityStatus.notStarted);
  }
  protected get enumName() {
    return 'ActivityStatus';
  }
}

export class ActivityRange extends LabeledValue {
  /**
   * Codes start at '1', unlike in Sex and ActivityStatus, so '0' is unknown here and falls back to
   * indoor.
   */
  static readonly indoor = new ActivityRange('indoor', '1', '室内');
  static readonly outdoor = new ActivityRange('outdoor', '2', '室外');
  static readonly values: readonly ActivityRange[] = [ActivityRange.indoor, ActivityRange.outdoor];
  static fromValue(code?: string | null): ActivityRange {
    return lookUp(ActivityRange.values, code, ActivityRange.indoor);
  }
  protected get enumName() {
    return 'ActivityRange';
  }
}

export class AssessmentPendingStatus extends LabeledValue {
  static readonly pending = new AssessmentPendingStatus('pending', '1', '未评估');
  static readonly goingOn = new AssessmentPendingStatus('goingOn', '2', '评估中');
  static readonly done = new AssessmentPendingStatus('done', '3', '已评估');
  static readonly values: readonly AssessmentPendingStatus[] = [
    AssessmentPendingStatus.pending,
    AssessmentPendingStatus.goingOn,
    AssessmentPendingStatus.done,
  ];
  static fromValue(code?: string | null): AssessmentPendingStatus {
    return lookUp(AssessmentPendingStatus.values, code, AssessmentPendingStatus.pending);
  }
  protected get enumName() {
    return 'AssessmentPendingStatus';
  }
}

export class ComplaintObjectType extends LabeledValue {
  // The trailing blank of the label is the backend's text.
  static readonly volunteer = new ComplaintObjectType('volunteer', '1', '志愿者 ');
  static readonly staff = new ComplaintObjectType('staff', '2', '员工');
  static readonly serviceProvider = new ComplaintObjectType('serviceProvider', '3', '服务商');
  static readonly values: readonly ComplaintObjectType[] = [
    ComplaintObjectType.volunteer,
    ComplaintObjectType.staff,
    ComplaintObjectType.serviceProvider,
  ];
  /**
   * An unknown code such as '4' becomes volunteer, so a further kind needs a member here before it
   * can be told apart.
   */
  static fromValue(code?: string | null): ComplaintObjectType {
    return lookUp(ComplaintObjectType.values, code, ComplaintObjectType.volunteer);
  }
  protected get enumName() {
    return 'ComplaintObjectType';
  }
}

export class DispensingStatus extends LabeledValue {
  /**
   * The codes are capitalised and the match is case-sensitive: 'Submitted' gives submitted, while
   * 'submitted' finds nothing and falls back to notSubmitted.
   */
  static readonly notSubmitted = new DispensingStatus('notSubmitted', 'NotSubmitted', '未提交');
  static readonly submitted = new DispensingStatus('submitted', 'Submitted', '已提交');
  static readonly collected = new DispensingStatus('collected', 'Collected', '已汇总');
  static readonly values: readonly DispensingStatus[] = [
    DispensingStatus.notSubmitted,
    DispensingStatus.submitted,
    DispensingStatus.collected,
  ];
  static fromValue(code?: string | null): DispensingStatus {
    return lookUp(DispensingStatus.values, code, DispensingStatus.notSubmitted);
  }
  protected get enumName() {
    return 'DispensingStatus';
  }
}

export class EnergyType extends LabeledValue {
  /**
   * The fourth argument is the unit. Electricity and underfloor heating share 度, so the unit alone
   * does not identify the type.
   */
  static readonly water = new EnergyType('water', '1', '水表', '吨');
  static readonly electricity = new EnergyType('electricity', '2', '电表', '度');
  static readonly underfloorHeating = new EnergyType('underfloorHeating', '3', '地暖', '度');
  static readonly values: readonly EnergyType[] = [
    EnergyType.water,
    EnergyType.electricity,
    EnergyType.underfloorHeating,
  ];
  /**
   * Declared to take the unit as well, since the inherited constructor accepts only three
   * arguments. Private is enough because the members are created inside the class body.
   */
  private constructor(
    name: string,
    value: string,
    label: string,
    readonly unit: string,
  ) {
    super(name, value, label);
  }
  static fromValue(code?: string | null): EnergyType {
    return lookUp(EnergyType.values, code, EnergyType.water);
  }
  protected get enumName() {
    return 'EnergyType';
  }
}

export class GoOutRegisterStatus extends LabeledValue {
  static readonly goOut = new GoOutRegisterStatus('goOut', '0', '出行');
  static readonly back = new GoOutRegisterStatus('back', '1', '已返回');
  /**
   * The codes jump from '1' to '3', so timeout sits at index 2 of values and its position cannot
   * stand in for its code. '2' has no member and gives goOut, as a missing code does.
   */
  static readonly timeout = new GoOutRegisterStatus('timeout', '3', '已超时');
  static readonly values: readonly GoOutRegisterStatus[] = [
    GoOutRegisterStatus.goOut,
    GoOutRegisterStatus.back,
    GoOutRegisterStatus.timeout,
  ];
  static fromValue(code?: string | null): GoOutRegisterStatus {
    return lookUp(GoOutRegisterStatus.values, code, GoOutRegisterStatus.goOut);
  }
  protected get enumName() {
    return 'GoOutRegisterStatus';
  }
}

export class IdCardTakeStatus extends LabeledValue {
  static readonly unReceived = new IdCardTakeStatus('unReceived', '1', '未收取');
  static readonly received = new IdCardTakeStatus('received', '2', '已收取');
  static readonly returned = new IdCardTakeStatus('returned', '3', '已返还');
  static readonly values: readonly IdCardTakeStatus[] = [
    IdCardTakeStatus.unReceived,
    IdCardTakeStatus.received,
    IdCardTakeStatus.returned,
  ];
  /**
   * A missing or unknown code gives unReceived, so a card counts as received only on '2' and as
   * returned only on '3'.
   */
  static fromValue(code?: string | null): IdCardTakeStatus {
    return lookUp(IdCardTakeStatus.values, code, IdCardTakeStatus.unReceived);
  }
  protected get enumName() {
    return 'IdCardTakeStatus';
  }
}

export class MealConfirmStatus extends LabeledValue {
  static readonly notSubmitted = new MealConfirmStatus('notSubmitted', '1', '待提交');
  static readonly confirming = new MealConfirmStatus('confirming', '2', '确认中');
  static readonly confirmed = new MealConfirmStatus('confirmed', '3', '已确认');
  static readonly reject = new MealConfirmStatus('reject', '4', '已驳回');
  static readonly values: readonly MealConfirmStatus[] = [
    MealConfirmStatus.notSubmitted,
    MealConfirmStatus.confirming,
    MealConfirmStatus.confirmed,
    MealConfirmStatus.reject,
  ];
  /**
   * Anything outside '1' to '4', '0' included, gives notSubmitted, so an unknown code is never
   * taken for confirmed.
   */
  static fromValue(code?: string | null): MealConfirmStatus {
    return lookUp(MealConfirmStatus.values, code, MealConfirmStatus.notSubmitted);
  }
  protected get enumName() {
    return 'MealConfirmStatus';
  }
}

export class MealServiceStatus extends LabeledValue {
  static readonly notStarted = new MealServiceStatus('notStarted', '1', '未开始');
  static readonly goingOn = new MealServiceStatus('goingOn', '2', '进行中');
  static readonly returningMeal = new MealServiceStatus('returningMeal', '3', '退餐中');
  static readonly returnedMeal = new MealServiceStatus('returnedMeal', '4', '已退餐');
  static readonly end = new MealServiceStatus('end', '5', '已结束');
  static readonly values: readonly MealServiceStatus[] = [
    MealServiceStatus.notStarted,
    MealServiceStatus.goingOn,
    MealServiceStatus.returningMeal,
    MealServiceStatus.returnedMeal,
    MealServiceStatus.end,
  ];
  /**
   * Codes run one ahead of the list positions: '5' is end, at index 4. A code outside '1' to '5'
   * gives notStarted.
   */
  static fromValue(code?: string | null): MealServiceStatus {
    return lookUp(MealServiceStatus.values, code, MealServiceStatus.notStarted);
  }
  protected get enumName() {
    return 'MealServiceStatus';
  }
}

export class Traffic extends LabeledValue {
  /**
   * The label looks like a code but is not compared: the wire code is '1', and fromValue('120')
   * gives other.
   */
  static readonly t_120 = new Traffic('t_120', '1', '120');
  static readonly other = new Traffic('other', '2', '其他');
  static readonly values: readonly Traffic[] = [Traffic.t_120, Traffic.other];
  /**
   * The fallback is the last member, not the first as in the families above, so a missing code
   * never claims t_120.
   */
  static fromValue(code?: string | null): Traffic {
    return lookUp(Traffic.values, code, Traffic.other);
  }
  protected get enumName() {
    return 'Traffic';
  }
}

export class TreatmentServeType extends LabeledValue {
  static readonly paid = new TreatmentServeType('paid', '1', '有偿');
  static readonly free = new TreatmentServeType('free', '2', '无偿');
  static readonly values: readonly TreatmentServeType[] = [TreatmentServeType.paid, TreatmentServeType.free];
  /**
   * Only an explicit '1' gives paid; a missing or unknown code means free, the second member.
   */
  static fromValue(code?: string | null): TreatmentServeType {
    return lookUp(TreatmentServeType.values, code, TreatmentServeType.free);
  }
  protected get enumName() {
    return 'TreatmentServeType';
  }
}

export class VisitType extends LabeledValue {
  static readonly emergency = new VisitType('emergency', '1', '急诊');
  static readonly normal = new VisitType('normal', '2', '普通门诊');
  static readonly values: readonly VisitType[] = [VisitType.emergency, VisitType.normal];
  /**
   * Only an explicit '1' gives emergency; null or an unknown code is treated as normal.
   */
  static fromValue(code?: string | null): VisitType {
    return lookUp(VisitType.values, code, VisitType.normal);
  }
  protected get enumName() {
    return 'VisitType';
  }
}

export class ValueAddedServiceStatus extends CodedValue {
  /**
   * No member has code '2', so codes and positions drift apart: waitForFeedback is '1' at index 0,
   * waitForConfirm is '3' at index 1.
   */
  static readonly waitForFeedback = new ValueAddedServiceStatus('waitForFeedback', '1');
  static readonly waitForConfirm = new ValueAddedServiceStatus('waitForConfirm', '3');
  static readonly confirmed = new ValueAddedServiceStatus('confirmed', '4');
  static readonly waitForService = new ValueAddedServiceStatus('waitForService', '5');
  static readonly inSerivce = new ValueAddedServiceStatus('inSerivce', '6');
  static readonly complete = new ValueAddedServiceStatus('complete', '7');
  static readonly cancel = new ValueAddedServiceStatus('cancel', '8');
  static readonly values: readonly ValueAddedServiceStatus[] = [
    ValueAddedServiceStatus.waitForFeedback,
    ValueAddedServiceStatus.waitForConfirm,
    ValueAddedServiceStatus.confirmed,
    ValueAddedServiceStatus.waitForService,
    ValueAddedServiceStatus.inSerivce,
    ValueAddedServiceStatus.complete,
    ValueAddedServiceStatus.cancel,
  ];
  /**
   * The fallback is the last member: a missing or unknown code, '2' or '9' for example, reads as
   * cancel, whereas MealServiceStatus falls back to its first stage.
   */
  static fromValue(code?: string | null): ValueAddedServiceStatus {
    return lookUp(ValueAddedServiceStatus.values, code, ValueAddedServiceStatus.cancel);
  }
  protected get enumName() {
    return 'ValueAddedServiceStatus';
  }
}

export class VisitServiceStatus extends CodedValue {
  /**
   * The codes are not the member names: 'Ongoing' is inService, while 'inService' itself is no
   * code and would give pending.
   */
  static readonly pending = new VisitServiceStatus('pending', 'WaitExecution');
  static readonly inService = new VisitServiceStatus('inService', 'Ongoing');
  static readonly completed = new VisitServiceStatus('completed', 'Finished');
  /**
   * The order matters beyond display, because fromIndex and index both count positions in it.
   * Moving or inserting a member changes what an index held elsewhere stands for.
   */
  static readonly values: readonly VisitServiceStatus[] = [
    VisitServiceStatus.pending,
    VisitServiceStatus.inService,
    VisitServiceStatus.completed,
  ];
  static fromValue(code?: string | null): VisitServiceStatus {
    return lookUp(VisitServiceStatus.values, code, VisitServiceStatus.pending);
  }
  /**
   * Anything that is not a position in the list reads as undefined and so gives pending: 2 is
   * completed, while 3, -1, 0.5 and NaN are pending.
   */
  static fromIndex(index: number): VisitServiceStatus {
    return VisitServiceStatus.values[index] ?? VisitServiceStatus.pending;
  }
  /**
   * Inverse of fromIndex, searching by identity: inService gives 1, and fromIndex(1) gives
   * inService again.
   */
  get index(): number {
    return VisitServiceStatus.values.indexOf(this);
  }
  protected get enumName() {
    return 'VisitServiceStatus';
  }
}

export class SpecialMealType extends CodedValue {
  static readonly confirm = new SpecialMealType('confirm', 'confirm');
  static readonly special = new SpecialMealType('special', 'special');
  static readonly values: readonly SpecialMealType[] = [SpecialMealType.confirm, SpecialMealType.special];
  /**
   * Names and codes are the same words here but separate arguments, so a member can be renamed
   * without touching the wire. Null and unknown codes give confirm.
   */
  static fromValue(code?: string | null): SpecialMealType {
    return lookUp(SpecialMealType.values, code, SpecialMealType.confirm);
  }
  protected get enumName() {
    return 'SpecialMealType';
  }
}

/**
 * Has no fromValue, so a member gives its code but a code is not turned back into a member here.
 * Adding that means choosing a fallback, which lookUp requires.
 */
export class MeterReadingType extends CodedValue {
  static readonly checkIn = new MeterReadingType('checkIn', '1');
  static readonly monthly = new MeterReadingType('monthly', '2');
  static readonly withdraw = new MeterReadingType('withdraw', '3');
  static readonly values: readonly MeterReadingType[] = [
    MeterReadingType.checkIn,
    MeterReadingType.monthly,
    MeterReadingType.withdraw,
  ];
  protected get enumName() {
    return 'MeterReadingType';
  }
}

export class VisitServiceType extends CodedValue {
  static readonly homeCare = new VisitServiceType('homeCare', 'HomeCare');
  static readonly values: readonly VisitServiceType[] = [VisitServiceType.homeCare];
  protected get enumName() {
    return 'VisitServiceType';
  }
}

export class CommonDictType extends CodedValue {
  /**
   * The codes cannot be worked out from the member names: relationship is 'elder_relationship' and
   * activityType is 'bus_activity_type'; only hospital matches exactly. Renaming a member leaves
   * the wire alone, changing its string does not.
   */
  static readonly careMode = new CommonDictType('careMode', 'member_care_model');
  static readonly optionType = new CommonDictType('optionType', 'opinion_type');
  static readonly implementationResult = new CommonDictType('implementationResult', 'opinions_results');
  static readonly serviceUnit = new CommonDictType('serviceUnit', 'service_unit');
  static readonly voucherType = new CommonDictType('voucherType', 'drug_dispensing_voucher_type');
  static readonly drugType = new CommonDictType('drugType', 'drug_type');
  static readonly logType = new CommonDictType('logType', 'member_check_in_log');
  static readonly emergencyAidType = new CommonDictType('emergencyAidType', 'urgent_help_type');
  static readonly emergencyAidWay = new CommonDictType('emergencyAidWay', 'urgent_help_way');
  static readonly hospital = new CommonDictType('hospital', 'hospital');
  static readonly relationship = new CommonDictType('relationship', 'elder_relationship');
  static readonly activityType = new CommonDictType('activityType', 'bus_activity_type');
  static readonly identity = new CommonDictType('identity', 'sys_identity_type');
  static readonly dishesCategory = new CommonDictType('dishesCategory', 'dishes_category');
  static readonly dishesEfficacy = new CommonDictType('dishesEfficacy', 'dishes_efficacy');
  static readonly dishesTaboo = new CommonDictType('dishesTaboo', 'dishes_taboo');
  /**
   * A dictionary added only as a field above still compiles, yet is missing for code that walks
   * this list.
   */
  static readonly values: readonly CommonDictType[] = [
    CommonDictType.careMode,
    CommonDictType.optionType,
    CommonDictType.implementationResult,
    CommonDictType.serviceUnit,
    CommonDictType.voucherType,
    CommonDictType.drugType,
    CommonDictType.logType,
    CommonDictType.emergencyAidType,
    CommonDictType.emergencyAidWay,
    CommonDictType.hospital,
    CommonDictType.relationship,
    CommonDictType.activityType,
    CommonDictType.identity,
    CommonDictType.dishesCategory,
    CommonDictType.dishesEfficacy,
    CommonDictType.dishesTaboo,
  ];
  protected get enumName() {
    return 'CommonDictType';
  }
}
