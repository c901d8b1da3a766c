// What the stand-in build leaves on the window for the tests.
interface Window {
  __built?: string[];
}
