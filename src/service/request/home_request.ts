/** The home-tab areas' requests. */
export class HomeRequest {
}
