/*
 * Shows the 'codeFiscal' document in LawReader, taking no route params.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeFiscal');

export default function Codefis() {
  return <LawReader document={document} />;
}
