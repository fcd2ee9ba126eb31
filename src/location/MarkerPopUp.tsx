/*
 * Draws the form for one marker from a MarkerDetails object and hands clicks on types, checkboxes
 * and OK straight back to it. The component keeps no state of its own, so a parent has to render
 * it again after the details change. Deleting goes out through a callback instead, which the
 * location screen connects to its map.
 */
import { CHECK_ROWS, POINT_TYPES } from './logic/markerLine';
import type { MarkerDetails } from './markerDetails';

/** The pop-up of one marker, in the map's place: the kind of point, what to put in its line, Delete and OK. */
export function MarkerPopUp({
  details,
  onDelete,
}: {
  details: MarkerDetails;
  onDelete(markerId: string): void;
}) {
  // Can be undefined, in which case a click on Delete does nothing.
  const markerId = details.popupMarker;
  // Taken once per render; each row below looks up its own tick by name.
  const checks = details.popupChecks();
  return (
    <section class="marker-popup" aria-label="Marker details">
      <div class="marker-popup__types">
        {POINT_TYPES.map((type) => (
          <button
            key={type}
            type="button"
            class="marker-popup__type"
            aria-pressed={details.pointType === type}
            onClick={() => details.PopBtnContent(type)}
          >
            {type}
          </button>
        ))}
      </div>
      <div class="marker-popup__checks">
        {CHECK_ROWS.map(({ name, label }) => {
          // A row whose answer is on its way or was not found says so and cannot be ticked.
          const note = details.popupRowNote(name);
          // Links the note to its checkbox through aria-describedby. The row's name keeps the id
          // distinct within the pop-up, and the input refers to it only while the note is
          // rendered.
          const noteId = `marker-popup-${name}-note`;
          return (
            <div key={name} class="marker-popup__check">
              <label>
                <input
                  type="checkbox"
                  name={name}
                  checked={checks[name]}
                  disabled={note !== undefined}
                  aria-describedby={note === undefined ? undefined : noteId}
                  onChange={() => details.tickCheckBox(name)}
                />
                {label}
              </label>
              {note !== undefined && (
                <span id={noteId} class="marker-popup__note">
                  {note}
                </span>
              )}
            </div>
          );
        })}
      </div>
      <div class="marker-popup__actions">
        <button
          type="button"
          class="marker-popup__delete"
          onClick={() => markerId !== undefined && onDelete(markerId)}
        >
          Delete
        </button>
        <button type="button" class="marker-popup__ok" onClick={details.addMarkerText}>
          OK
        </button>
      </div>
    </section>
  );
}
