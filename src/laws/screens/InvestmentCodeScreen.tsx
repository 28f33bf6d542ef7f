/*
 * Shows the 'codeDesInvestissements' document in LawReader, with the params of the 'Loiinves'
 * route passed as target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDesInvestissements');

export default function InvestmentCodeScreen({ route }: ScreenProps<'Loiinves'>) {
  return <LawReader document={document} target={route.params} />;
}
