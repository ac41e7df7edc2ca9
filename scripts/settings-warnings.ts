/** What gives a sample away: our invented ids, Google's test publisher, the made-up push project. */
const SAMPLE = /^com\.example\.|^ca-app-pub-3940256099942544|^sample-|^(1:)?0{12}|^G-SAMPLE/;
const THIS_MACHINE = /^(localhost|.*\.localhost|127\.[\d.]+|\[::1\])$/;

/** One line for each setting that is not fit for a published app. */
export function settingsWarnings(settings: { contentServer: string }): string[] {
  const warnings = textsOf(settings)
    .filter(([, value]) => SAMPLE.test(value))
    .map(([name]) => `${name} is still a sample`);

  const { protocol, hostname } = new URL(settings.contentServer);
  if (protocol !== 'https:' || THIS_MACHINE.test(hostname)) {
    warnings.push(
      `a phone can't use contentServer ${settings.contentServer}: it needs a public https address`,
    );
  }
  return warnings;
}

function textsOf(group: object, prefix = ''): [name: string, value: string][] {
  return Object.entries(group).flatMap(([key, value]: [string, string | object]) =>
    typeof value === 'string' ? [[prefix + key, value]] : textsOf(value, `${prefix}${key}.`),
  );
}
