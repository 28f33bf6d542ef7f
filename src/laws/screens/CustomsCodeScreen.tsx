/*
 * Shows the 'codeDesDouanes' document in LawReader, with the 'Codedw' route's params as its
 * target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDesDouanes');

export default function CustomsCodeScreen({ route }: ScreenProps<'Codedw'>) {
  return <LawReader document={document} target={route.params} />;
}
