import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { parse, SvgXml, type XmlAST } from 'react-native-svg';

import { GoogleIcon, FacebookIcon } from '@/account/screens/SocialIcons';
import { ProfileAvatarIcon } from '@/account/settings/ProfileAvatarIcon';
import {
  ThumbDownRedIcon,
  ThumbDownWhiteIcon,
  ThumbDownWhiteSmallIcon,
  ThumbUpBlueIcon,
} from '@/lock/rating/ThumbIcons';
import { SpeedTestIcon, TowersIcon } from '@/tervolin/details/OptionIcons';
import { OrvakLogo } from '@/tervolin/speedtest/OrvakLogo';
import * as StatusIcons from '@/tervolin/card/StatusIcons';
import { AntennaIcon } from '@/towers/AntennaIcon';
import * as TowerIcons from '@/towers/components/icons';

import { LoadingSpinner } from './LoadingSpinner';
import { ScreenHeaderShareIcon } from './ScreenHeaderShareIcon';
import { SvgIcons } from './SvgIcons';

// The element names SvgXml's parser draws (the library's own table).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tags } = require('react-native-svg/lib/commonjs/xmlTags') as { tags: Record<string, unknown> };

// The bundle carries react-native-svg without its CSS entry: every icon must be drawable by
// SvgXml alone, with no <style> sheet, class rule or element its parser does not know.
const components: [string, ComponentType][] = [
  ['GoogleIcon', GoogleIcon],
  ['FacebookIcon', FacebookIcon],
  ['ProfileAvatarIcon', ProfileAvatarIcon],
  ['ThumbUpBlueIcon', ThumbUpBlueIcon],
  ['ThumbDownRedIcon', ThumbDownRedIcon],
  ['ThumbDownWhiteIcon', ThumbDownWhiteIcon],
  ['ThumbDownWhiteSmallIcon', ThumbDownWhiteSmallIcon],
  ['TowersIcon', TowersIcon],
  ['SpeedTestIcon', SpeedTestIcon],
  ['OrvakLogo', OrvakLogo],
  ['AntennaIcon', AntennaIcon],
  ['ScreenHeaderShareIcon', ScreenHeaderShareIcon],
  ['LoadingSpinner', LoadingSpinner],
  ...(Object.entries({ ...StatusIcons, ...TowerIcons }) as [string, unknown][]).filter(
    (entry): entry is [string, ComponentType] => typeof entry[1] === 'function',
  ),
];

/** What SvgXml's parser leaves out of an icon's markup; null when the markup does not parse. */
function undrawable(xml: string): string[] | null {
  const elements: XmlAST[] = [];
  // The parser hands each element to the middleware as it builds it.
  const drawn = parse(xml, (element) => {
    elements.push(element);
    return element;
  });
  if (!drawn || elements.length === 0) return null;
  return elements.flatMap((element) => [
    ...(element.tag in tags ? [] : [`<${element.tag}>`]),
    ...('class' in element.props || 'className' in element.props ? [`class on <${element.tag}>`] : []),
  ]);
}

function drawnMarkup(element: ReactElement): string[] {
  const screen = render(element);
  const markups = screen.UNSAFE_getAllByType(SvgXml).map((found) => String(found.props.xml));
  screen.unmount();
  return markups;
}

describe('every icon draws with SvgXml alone', () => {
  it.each(Object.entries(SvgIcons))('SvgIcons.%s', (_key, xml) => {
    expect(undrawable(xml)).toEqual([]);
    expect(render(<SvgXml xml={xml} />).toJSON()).not.toBeNull();
  });

  it.each(components)('%s', (_name, Icon) => {
    const markups = drawnMarkup(<Icon />);
    expect(markups.length).toBeGreaterThan(0);
    for (const xml of markups) expect(undrawable(xml)).toEqual([]);
  });
});
