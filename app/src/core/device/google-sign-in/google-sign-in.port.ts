/** Sign-in with Google; both ways answer the plugin's JSON text, whose `message` the server reads. */
export abstract class GoogleSignInPort {
  /** Started by the user's button. */
  abstract signIn(): Promise<string>;
  /** The one-tap sign-in offered at start. */
  abstract oneTap(): Promise<string>;
}
