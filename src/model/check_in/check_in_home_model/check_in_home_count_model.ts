import { int, type JsonMap } from '../../json_reader';

/** The counters of the residents tab; the tab shows an absent one as 0. */
export class CheckInHomeCountModel {
  relativesNotCommunicationCount?: number;
  lifeOutCount?: number;
  checkInLogCount?: number;
  oldAgeCareCount?: number;
  liveAloneCount?: number;

  static fromJson(json: JsonMap): CheckInHomeCountModel {
    const m = new CheckInHomeCountModel();
    m.relativesNotCommunicationCount = int(json, 'relativesNotCommunicationCount');
    m.lifeOutCount = int(json, 'lifeOutCount');
    m.checkInLogCount = int(json, 'checkInLogCount');
    m.oldAgeCareCount = int(json, 'oldAgeCareCount');
    m.liveAloneCount = int(json, 'liveAloneCount');
    return m;
  }
}
