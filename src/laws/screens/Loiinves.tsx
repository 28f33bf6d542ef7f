/*
 * Shows the 'codeDesInvestissements' document in LawReader, its target taken from the params of
 * route 'Loiinves'.
 */
import type { ScreenProps } from '../../app/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDesInvestissements');

export default function Loiinves({ route }: ScreenProps<'Loiinves'>) {
  return <LawReader document={document} target={route.params} />;
}
