/*
 * Shows the 'loiPaternite' document in LawReader, taking no route params.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('loiPaternite');

export default function Famiy() {
  return <LawReader document={document} />;
}
