// Readers of route arguments: each returns the screen's props, or undefined when the
// argument is missing or of the wrong type (the route then shows the not-found page).

export type ArgReader<P> = (arg: unknown) => P | undefined;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const noArg: ArgReader<Record<string, never>> = () => ({});

export const intArg =
  <K extends string>(prop: K): ArgReader<Record<K, number>> =>
  (arg) =>
    isInt(arg) ? ({ [prop]: arg } as Record<K, number>) : undefined;

export const textArg =
  <K extends string>(prop: K): ArgReader<Record<K, string>> =>
  (arg) =>
    typeof arg === 'string' ? ({ [prop]: arg } as Record<K, string>) : undefined;

/** A map {"ORDER_ID": integer}, handed to the screen as it is. */
export const orderIdArg: ArgReader<{ args: { ORDER_ID: number } }> = (arg) =>
  isMap(arg) && isInt(arg.ORDER_ID) ? { args: { ...arg, ORDER_ID: arg.ORDER_ID } } : undefined;

/**
 * A map {"isProviderReferral": boolean, "splashModel": object} names the programme. Anything
 * else (push messages and targets open the route bare) leaves the choice to the provider.
 */
export const referralArg: ArgReader<
  { isProviderReferral: boolean; splashModel: unknown } | { offerChoice: true }
> = (arg) =>
  isMap(arg) && typeof arg.isProviderReferral === 'boolean' && isMap(arg.splashModel)
    ? { isProviderReferral: arg.isProviderReferral, splashModel: arg.splashModel }
    : { offerChoice: true };
