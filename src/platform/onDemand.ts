/**
 * The modules the start leaves out and loads on their first use. They come from the app's one
 * chunk of what the start doesn't need: the web build puts a module that two chunks share (the
 * HTTP client, the reply checks, the hashes) into a file every start fetches, so none of these
 * is a chunk of its own.
 */
export type OnDemandModule =
  | 'analyticsApi'
  | 'apiClient'
  | 'axios'
  | 'celHash'
  | 'deviceHash'
  | 'expoFont'
  | 'feedbackApi'
  | 'sagaEffects'
  | 'socialAccount'
  | 'tervolinWebApi';

type Loader = (name: OnDemandModule) => Promise<unknown>;

let loader: Loader | undefined;

/** Where the modules come from; set by the app when its store is made (and by the tests' setup). */
export function setOnDemandLoader(next: Loader): void {
  loader = next;
}

/** The module of that name, once its chunk is in. */
export function loadOnDemand<Module>(name: OnDemandModule): Promise<Module> {
  if (!loader) return Promise.reject(new Error(`no loader for ${name}`));
  return loader(name) as Promise<Module>;
}
