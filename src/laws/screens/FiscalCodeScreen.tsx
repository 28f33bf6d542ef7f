/*
 * Shows the 'codeFiscal' document in LawReader and forwards the 'Codefis' route's params as its
 * target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeFiscal');

export default function FiscalCodeScreen({ route }: ScreenProps<'Codefis'>) {
  return <LawReader document={document} target={route.params} />;
}
