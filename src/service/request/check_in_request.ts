/** The residents' and medical care requests. */
export class CheckInRequest {
}
