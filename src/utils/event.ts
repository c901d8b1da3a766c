// One class per kind of change; the class is the whole message except for the two drug events.
import type { DispensingApplyDrugModel } from '../model/check_in/dispensing_apply_drug_model';

/** The backend answered 401: the sign-in has expired. */
export class LoginStateEvent {}
export class UserInfromationEvent {}
export class CheckInMemberLogEvent {}
export class CheckInAlbumPhotoOperateEvent {}
export class GoOutRegisterEvent {}
export class ServiceAgentEvent {}
export class DispensingApplyEvent {}

/** A drug with its dosage form and quantity was entered. */
export class DispensingApplyDrugAddEvent {
  constructor(readonly model: DispensingApplyDrugModel) {}
}

/** The drug list of a request was confirmed. */
export class DispensingApplyDrugSelectedEvent {
  constructor(readonly models: DispensingApplyDrugModel[]) {}
}

export class ExclusiveMedicalTreatmentEvent {}
export class GroupMedicalTreatmentEvent {}
export class VisitServiceStateEvent {}
export class EmergencyAidEvent {}
export class FeedbackUpdateEvent {}
export class ValueAddedServiceEvent {}
export class GardenAddEvent {}
export class RelativesVisitEvent {}
export class TempCheckInRegiterEvent {}
export class SpecialActivityEvent {}
