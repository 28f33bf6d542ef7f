/*
 * Shows the 'loiElectorale' document in LawReader, without passing a target.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('loiElectorale');

export default function Loielectoralb() {
  return <LawReader document={document} />;
}
