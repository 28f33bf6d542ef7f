/*
 * Shows the 'codeDuTravail' document in LawReader, without passing a target.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDuTravail');

export default function Codedutravail() {
  return <LawReader document={document} />;
}
