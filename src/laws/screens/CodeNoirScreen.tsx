/*
 * Shows the 'codeNoir' document in LawReader, passing the 'codenoir' route's params on as the
 * target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeNoir');

export default function CodeNoirScreen({ route }: ScreenProps<'codenoir'>) {
  return <LawReader document={document} target={route.params} />;
}
