import type { Articles } from "../types/article";

export const articles: Articles = {
  ac: {
    title: "AC",
    heading: "Air Conditioning",
    body: [
      "The air conditioning draws outside air in through ducts and a filter, then blows it across a coil chilled by refrigerant gas. The air reaches you cooler and drier, which also helps clear a fogged windshield.",
      "Run it for about ten minutes every week, even in winter. That keeps oil moving through the system, so the seals don't dry out and leak.",
      "The compressor takes its power from the engine. With a small engine you will feel the difference on hills or when passing, and you will burn a little more fuel.",
      "If the air isn't as cold as it used to be, the system usually needs a recharge. Leave that to an A/C specialist, who can check for leaks and handle the pressurized gas safely.",
    ],
    advice: [
      "The cabin filter, usually behind the glove box, catches dust, pollen and soot before you breathe them. As it clogs, the airflow weakens and the vents start to smell musty.",
      "Replace it about once a year. The exact interval depends on your car and your city: heavy traffic and dusty streets fill a filter sooner. Use the notes button below to record the last change and when the next one is due.",
      {
        figures: [
          {
            picture: "air-filter-cabin.jpg",
            alt: "A rectangular cabin filter with rows of pleats",
          },
        ],
      },
    ],
    notesButtons: [["A/C NOTES"]],
  },
  "air-filter": {
    title: "Air filter",
    heading: "Air Filter",
    body: [
      "The air filter keeps dust and grit out of the air your engine breathes. It sits under the hood, in a plastic box connected to the engine by a wide hose.",
    ],
    advice: [
      "A dirty filter chokes the engine. The car loses power and can use more fuel, especially an older model. With the engine off and cool, take the filter out and hold it up to a light: if the pleats are dark and packed with dirt, it is done.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Two panel filters side by side, the left one clean and the right one dark with dirt",
            caption: "Clean filter (left), dirty (right)",
          },
        ],
      },
      "The usual interval is once a year or every 12,000 miles (20,000 km), sooner on dirt roads; your owner's manual has the last word. The part is cheap, and on most cars you only undo a few clips or screws to swap it. Log the latest change with the notes button below.",
    ],
    notesButtons: [["AIR FILTER NOTES"]],
  },
  battery: {
    title: "Battery",
    heading: "Battery",
    body: [
      {
        figures: [
          {
            picture: "bateria.png",
            alt: "A box-shaped car battery with two terminals on top",
            caption: "12-volt battery",
          },
        ],
      },
      "The battery is your car's store of electric power. It cranks the engine and, while the engine is off, feeds the lights, locks, radio and alarm.",
      "Once the engine is running, the alternator takes over. Driven by a belt, it powers the electrical system and puts back the charge that starting used up. That takes time, so a car that makes only short trips, or sits for weeks, can end up with a dead battery.",
      {
        figures: [
          {
            picture: "alternator.jpg",
            alt: "A round alternator housing with a belt pulley at the front",
            caption: "Alternator",
          },
        ],
      },
      "Hybrids carry a second, larger battery and come in three kinds. In a mild hybrid, it only gives the engine a boost. In a full hybrid, it can move the car a short way by itself, and recharges from the engine and from braking. A plug-in hybrid has a bigger pack that also charges from an outlet and covers about 20 to 50 miles (30 to 80 km).",
      "An electric car runs entirely on a very large pack, usually under the floor. Nearly all of these cars still have a small 12-volt battery too. The big packs hold enough voltage to kill: never touch them or their orange cables, and leave all work on them to a trained specialist.",
      {
        figures: [
          {
            picture: "bateria_hibrido.jpg",
            alt: "Side view of a car with an engine in front and a small battery pack under the rear seat",
            caption: "Hybrid car battery",
          },
          {
            picture: "bateria_electric.jpg",
            alt: "Side view of a car with a charging cable and a flat battery pack under the whole floor",
            caption: "Electric car battery",
          },
        ],
      },
    ],
    advice: [
      "Manufacturers generally give a 12-volt battery three to five years. Hot climates, short trips and being drained all shorten its life. From the third year on, have it tested before each winter; many auto parts stores do it for free.",
      "A failing battery usually warns you. The engine cranks slowly in the morning, the lights dim with the engine off, or you get only rapid clicking when you try to start. A battery light that stays on while you drive points to the charging system instead: pull over somewhere safe and call for help.",
      "White or blue-green crust on the terminals can cause the same starting trouble, and you can clean it off yourself. Read the owner's manual first, since some cars lose their radio code or window settings when disconnected. If the case is cracked, swollen or leaking, leave it alone and have the battery replaced. Never charge or jump-start a damaged or frozen battery. To clean a sound one, follow these steps:",
      {
        bullets: [
          "Park in the open air, switch everything off, take the key out of the car and let the engine cool. Remove rings and watches, put on gloves and safety glasses, and keep flames and cigarettes away.",
          "Loosen the negative (−) clamp, usually on the black cable, and take it off first. Tuck it aside so it cannot spring back to the post.",
          "Take off the positive (+) clamp, usually on the red cable. Never let a tool touch both posts at once.",
          "Stir a tablespoon of baking soda into a cup of warm water. Scrub the posts and clamps with it, using an old toothbrush, and keep the mixture out of the battery's vents.",
          "When the fizzing stops, rinse with a little clean water and dry everything with a rag you can throw away.",
          "Put the positive clamp back on first. Tighten it until you can't twist it by hand, without forcing the nut.",
          "Put the negative clamp on last and tighten it the same way. Check that the battery is held firmly in its tray.",
          "Coat both connections with a thin film of petroleum jelly or terminal grease, put the covers back on and wash your hands.",
        ],
      },
      "When it is time for a new battery, buy the size and type your car calls for; cars with automatic stop-start need a special kind. The old one contains lead and acid, so never put it in the trash. Carry it upright to the store or a recycling center. Then tap the notes button below and write down the replacement date, so you always know how old your battery is.",
    ],
    notesButtons: [["BATTERY NOTES"]],
  },
  brakes: {
    title: "Brakes",
    heading: "Brakes",
    body: [
      "Cars use two kinds of brakes: disc and drum. Most have discs in front, where the hardest work is done, and either discs or drums at the rear. A disc, also called a rotor, can be solid or ventilated. A ventilated one has air channels between its two faces, so it sheds heat faster and stands up better to hard braking.",
      {
        figures: [
          {
            picture: "freio_tambor.jpg",
            alt: "An open drum brake showing its two curved shoes",
            caption: "Drum brake",
          },
          {
            picture: "freio_disco.jpg",
            alt: "A one-piece brake disc with a caliper gripping its edge",
            caption: "Solid disc",
          },
          {
            picture: "freio_disco_vent.jpg",
            alt: "A brake disc with cooling vanes between its two faces, and its caliper",
            caption: "Ventilated disc",
          },
        ],
      },
      "When you press the pedal, brake fluid carries the pressure to each wheel. In a disc brake, a caliper squeezes two pads against the spinning rotor. In a drum brake, two curved shoes push outward against the inside of the drum. Either way, friction slows the car, and every stop rubs a little material off the pads or shoes. On long descents, use a low gear so the brakes don't overheat.",
    ],
    advice: [
      "Pads wear out first; rotors and shoes last longer. Have them inspected yearly, and replaced on both sides of an axle together. Brake fluid absorbs moisture and typically needs changing every two years, or as your manual says. Have that done at a shop equipped to bleed the system. Get the brakes checked promptly if you notice:",
      {
        dashes: [
          "Squealing or grinding when you brake: the pads may be worn out.",
          "A pulsing pedal or shaking steering wheel: the rotors may be uneven.",
          "Pulling to one side as you stop: a caliper may be sticking.",
          "A soft or sinking pedal, or a red brake warning light with the parking brake released: possibly a leak. Stop driving and call for a tow.",
        ],
      },
      "Keep track of your last brake job with the notes button below.",
    ],
    notesButtons: [["BRAKES NOTES"]],
  },
  "electronic-injection": {
    title: "E. Injection",
    heading: "Electronic Injection",
    body: [
      "An engine runs well only on the right mix of air and fuel. Electronic injection measures out that mix many times a second, whether you are idling on a cold morning or climbing a hill fully loaded. Here is how it works in a gasoline engine.",
      "Air comes in through the air filter, which holds back the dust. It then passes the mass airflow (MAF) sensor, which measures how much is entering, and the throttle, which opens as you press the gas pedal. Some engines measure the pressure in the intake instead.",
      "Fuel takes its own route. A pump in the tank pushes it through the fuel filter and on to the fuel rail, a tube that holds it under pressure. The rail feeds the injectors, usually one per cylinder. Each is a tiny electric valve that opens for a few thousandths of a second and sprays a fine mist.",
      "Inside the cylinder, the mixture is compressed and lit by the spark plug, driving the piston down. The burned gases leave through the exhaust, where an oxygen sensor reads whether there was too much fuel or too little. The catalytic converter then turns most of the toxic gases into less harmful ones before they reach the tailpipe.",
      "In charge of it all is the engine computer, or ECU. It compares the sensor readings with engine speed and temperature, and keeps adjusting how long the injectors stay open and when the plugs fire.",
      "When a reading doesn't make sense, the computer stores a trouble code and turns on the check engine light. It is normal for that light to come on with the ignition and go out after starting. If it stays on, have the car checked within a few days. If it flashes, pull over safely and call a mechanic: a misfire can quickly destroy the converter.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "A clean panel filter on the left and a dirty one on the right",
            caption: "Air filter",
          },
          {
            picture: "maf.jpg",
            alt: "A sensor mounted in a short section of intake tube",
            caption: "Mass airflow (MAF) sensor",
          },
          {
            picture: "fuel-filter.jpg",
            alt: "A small canister with a fuel line fitting at each end",
            caption: "Fuel filter",
          },
          {
            picture: "fuel-rail.jpg",
            alt: "A straight tube with four injectors attached in a row",
            caption: "Fuel rail",
          },
          {
            picture: "fuel-injetor.JPG",
            alt: "A single injector spraying a mist of fuel from its tip",
            caption: "Fuel injector",
          },
          {
            picture: "catalisador.jpg",
            alt: "An exhaust canister cut open to show the honeycomb inside",
            caption: "Catalytic converter",
          },
          {
            picture: "sensor-oxigenio.jpg",
            alt: "A threaded metal probe with a cable attached",
            caption: "Oxygen sensor",
          },
          {
            picture: "ecu.jpg",
            alt: "A flat electronic control box with wiring connectors",
            caption: "Engine computer (ECU)",
          },
        ],
      },
    ],
    advice: [
      "The system asks for little beyond clean air and clean fuel. Replace the air filter, fuel filter and spark plugs when your owner's manual says to, and fill up with the recommended grade at a station you trust. Avoid running the tank nearly dry, because the fuel also cools the pump.",
      "Two signs tell you the fuel isn't burning properly. The first is an engine that runs rough: it shakes at idle, stumbles when you accelerate or stalls at stoplights. The second is black smoke or a smell of unburned fuel from the tailpipe, often along with worse gas mileage.",
      "If the car still drives normally and the light isn't flashing, try a few things before going to a mechanic. Make sure the gas cap is tight, since a loose one can turn the light on. With the engine off and cool, look for a clogged air filter or a loose or split intake hose.",
      "If the trouble began right after a fill-up, suspect the fuel and try another station next time. An injector cleaner approved for your engine may help with light deposits. Never open a fuel line, which stays pressurized with the engine off. If you put in the wrong fuel, or see or smell a leak, don't start the car. If the engine knocks or stalls, don't drive on.",
      "Once the cause is fixed, the light usually goes out by itself after several trips. On many cars you can also reset the computer by disconnecting the 12-volt battery. On a hybrid, leave this to a shop. Check the manual first: some makers advise against it, and you may need a radio code afterward. Have any trouble codes read beforehand, because a reset can erase them.",
      "Switch everything off, remove the key and take off the negative (−) cable only. Wait about 15 minutes, then reconnect and tighten it. Start the engine outdoors and let it idle for a few minutes. It may run unevenly while the computer relearns, and the car may need several days of driving before it can pass an emissions test.",
      "A reset repairs nothing. If the light or the symptoms come back, have a mechanic find the cause with a scan tool before you buy any parts. Use the three notes buttons below to record the latest work on the injection, the air filter and the fuel filter.",
    ],
    notesButtons: [
      ["GENERAL ELECTRONIC", "INJECTION NOTES"],
      ["AIR FILTER", "NOTES"],
      ["FUEL FILTER", "NOTES"],
    ],
  },
  "fuel-filter": {
    title: "Fuel filter",
    heading: "Fuel Filter",
    body: [
      "The fuel filter traps rust and dirt from the tank before they can block the tiny openings in the injectors. On diesels it also separates water from the fuel.",
      "It sits in the fuel line, either under the car near the tank or in the engine bay. Many newer cars have it inside the tank, built into the pump, where it is rarely changed. Your owner's manual gives the interval.",
      {
        figures: [
          {
            picture: "fuel-filter.jpg",
            alt: "A small canister with a fuel line fitting at each end",
            caption: "In-line fuel filter",
          },
        ],
      },
    ],
    advice: [
      "A clogged filter starves the engine. The car may be hard to start, hesitate when you accelerate, lose power on hills or stall.",
      "Other faults feel similar, so notice when it happens. A car that idles smoothly but fades under load points to the filter or a weak pump. One that also shakes at idle more likely has a bad spark plug, coil or injector. A fuel pressure test helps settle it, and the Electronic Injection article covers the other suspects.",
      "The lines stay pressurized with the engine off, and spilled fuel is a fire risk, so let a mechanic make the change. Afterward, save the mileage with the notes button below.",
    ],
    notesButtons: [["FUEL FILTER NOTES"]],
  },
  fuse: {
    title: "Fuses",
    heading: "Fuses",
    body: [
      "When the radio goes silent, the horn quits or the power outlet stops charging your phone, check the fuses before paying for a repair. A single blown fuse can knock out several things at once, because they share a circuit. It can even keep the engine from starting.",
      "A fuse is a thin strip of metal in a colored plastic body. If too much current flows, the strip melts and cuts the power before the wiring can overheat and start a fire. Lights, wipers, windows, fans, the fuel pump and the car's computers are all protected this way. The number on top is the rating in amps.",
      "Most cars have two fuse boxes: one under the hood, near the battery, and one in the cabin, under the dashboard or behind a side panel. A diagram on the lid or in the owner's manual shows which fuse serves what.",
      "To check one, switch off the ignition and pull the fuse straight out with the plastic puller usually kept in the box. Hold it up to the light. If the strip is broken or the plastic is scorched, it has blown and needs replacing. Leave the large, bolted-in fuses to a shop.",
    ],
    advice: [
      "Keep a few spare fuses in the glove box, in the sizes and ratings your car uses. Always replace a fuse with one of the same rating. Never use a higher one, and never bridge it with wire or foil: that can set the car on fire.",
      "A fuse that keeps blowing is warning you of an electrical fault, such as a chafed wire or a failing motor. Have a mechanic trace it. Jot down which fuse blew last, and when, using the notes button below.",
    ],
    notesButtons: [["FUSE NOTES"]],
  },
  ignicao: {
    title: "Ignition",
    heading: "Ignition",
    body: [
      "The ignition system starts the combustion in a gasoline engine. Its coils turn 12 volts into the many thousands needed for a spark.",
      "When a cylinder misfires, the engine shakes, jerks under acceleration and wastes fuel, and the check engine light may come on. See a mechanic promptly, and stop driving if the light flashes: unburned fuel can ruin the catalytic converter.",
    ],
    advice: [
      "Ignition coils last a long time, often more than 60,000 miles (100,000 km), and are normally replaced only when they fail. Plug wires, if your car has them, age sooner. Never touch either with the engine running or the ignition on.",
      "Spark plugs wear faster and have their own article in this guide. Record the latest ignition check or repair with the notes button below.",
    ],
    notesButtons: [["IGNITION NOTES"]],
  },
  "oil-filter": {
    title: "Oil/Filter",
    heading: "Oil / Oil Filter",
    body: [
      "Oil lubricates, cools and cleans the engine, and the filter holds the dirt it picks up. Always change the two together, since an old filter is full of dirty oil and may be close to clogging.",
      "Check the oil monthly, on level ground, a few minutes after shutting off the engine. Blue smoke from the tailpipe, or having to top off more and more often, means the engine is burning or leaking oil. Have it looked at early, before a worn seal or gasket turns into a major repair.",
    ],
    advice: [
      "Have the oil changed at a shop that recycles the old oil and filter. Never pour used oil down a drain or on the ground, and never get under a car held up by a jack.",
      "A loose or badly installed filter can dump the oil and ruin the engine in minutes. Look for drips after every change. If the red oil pressure light comes on, pull over safely and shut the engine off immediately.",
      "Follow the oil grade and interval in your owner's manual, typically 5,000 to 10,000 miles (8,000 to 16,000 km) or once a year, whichever comes first. Record this change and plan the next with the notes button below.",
    ],
    notesButtons: [["OIL/FILTER NOTES"]],
  },
  plugs: {
    title: "Spark plugs",
    heading: "Spark Plugs",
    body: [
      "Spark plugs light the mixture of air and gasoline in each cylinder. The spark jumps a small gap at the tip, and as that gap wears wider, the engine gets harder to start, idles roughly and uses more fuel.",
    ],
    advice: [
      "Diesel engines have no spark plugs; compression alone ignites their fuel. For gasoline engines, the interval varies by model, from about 20,000 miles (30,000 km) for copper plugs to 60,000 miles (100,000 km) or more for iridium. Go by your owner's manual.",
      "If they are easy to reach, you can replace the set yourself, with the engine cold, the specified plugs and a torque wrench. Start each one by hand to protect the threads. Otherwise, leave it to a mechanic. Either way, log the mileage with the notes button below.",
    ],
    notesButtons: [["SPARK PLUG NOTES"]],
  },
  radiator: {
    title: "Radiator",
    heading: "Radiator",
    body: [
      "The cooling system keeps the engine from overheating. A pump sends coolant through the engine to pick up heat, then on to the radiator at the front of the car, where the passing air cools it again. In slow traffic, a fan takes over and pulls the air through.",
    ],
    advice: [
      "Coolant is water mixed with antifreeze and rust-fighting additives, which wear out with age. Have it replaced at the time or distance in your owner's manual, often every two to five years or 30,000 to 100,000 miles (50,000 to 160,000 km). Use only the specified type.",
      "Check the see-through reservoir with the engine cold. Healthy coolant is clear and brightly colored. If it looks brown or muddy, the system needs inspecting and flushing. A level that keeps dropping means a leak.",
      "Never open the radiator or reservoir cap while the engine is hot: boiling coolant can spray out and scald you. If the car overheats, pull over, shut it off and let it cool completely. Record the latest coolant change with the notes button below.",
    ],
    notesButtons: [["RADIATOR NOTES"]],
  },
  shockers: {
    title: "Shock absorbers",
    heading: "Suspension / Shock Absorbers",
    body: [
      "Springs carry the weight of the car and soak up bumps. Shock absorbers stop the springs from bouncing, which keeps the tires pressed to the road. On many cars the two are combined in one unit, called a strut.",
      "Shocks typically last 40,000 to 60,000 miles (60,000 to 100,000 km), less with potholes and heavy loads. Springs often last the life of the car, though they can sag, or rust and snap.",
      {
        figures: [
          {
            picture: "shocks.jpg",
            alt: "Tube-shaped shock absorbers with their piston rods extended",
            caption: "Shocks",
          },
          {
            picture: "springs.jpg",
            alt: "Coils of thick steel wire from a car's suspension",
            caption: "Springs",
          },
        ],
      },
      "A worn suspension often knocks or rattles over bumps, and it can sound just like a loose exhaust pipe. If the exhaust turns out to be secure, ask the mechanic to check the shocks, their mounts, the bushings and the sway bar links. The culprit is often a small, inexpensive part. Never get under a car held up by a jack to look for it.",
    ],
    advice: [
      "Shock absorbers wear out and must be replaced, and not just for comfort. Worn ones lengthen your stopping distance and reduce grip, especially in the rain. They fade so gradually that you may not notice, so have them inspected once a year.",
      "Watch for a nose that dives when you brake, heavy leaning in turns, a floating feeling on the highway, cupped patches on the tires or oil running down a shock. Try pushing down hard on one corner of the parked car: it should rise and settle without bouncing.",
      "Replace shocks in pairs, both fronts or both rears, and have the alignment checked afterward. Leave the job to a shop, because a compressed spring can cause serious injury. Record which pair was changed, and when, with the notes button below.",
    ],
    notesButtons: [["SHOCK ABSORBER NOTES"]],
  },
  starter: {
    title: "Starter",
    heading: "Starter",
    body: [
      "The starter is an electric motor that spins the engine until it runs on its own. It draws a great deal of power from the battery, so crank for no more than ten seconds at a time, and wait a minute between tries to let it cool down.",
    ],
    advice: [
      "A grinding noise when you start the car usually means the starter is near its end. Have it checked before it strands you or damages the flywheel teeth. Slow cranking or rapid clicking is more often a weak battery. Write down the latest repair with the notes button below.",
    ],
    notesButtons: [["STARTER NOTES"]],
  },
  "steering-wheel": {
    title: "Steering",
    heading: "Steering",
    body: [
      "Steering parts last a long time if you treat them gently. Slow down for potholes and speed bumps, and don't force the tires against the curb. Avoid turning the wheel while the car is standing still, and never hold it at full lock for more than a few seconds. Have any looseness, clunking or sudden stiffness checked right away.",
      "There are three kinds of power steering. Hydraulic steering uses fluid from a pump driven by the engine. Electro-hydraulic steering works the same way, but an electric motor runs the pump. Fully electric steering, found on most newer cars, has a motor on the column or rack and uses no fluid at all.",
      "Whichever kind you have, the wheels must be properly aligned. One hard hit can knock them out of line, making the car wander and wearing out good tires in a few months. There are two simple ways to check, once you have set all four tires to the right pressure.",
      "The first is on the road. Find a straight, flat, empty stretch and, at low speed, relax your grip without taking your hands off the wheel. The car should track straight with the steering wheel centered. A slight drift can come from the slope of the pavement, but a steady pull or a crooked wheel suggests poor alignment.",
      "The second is in your driveway. Turn the front wheels to one side, shut off the engine and set the parking brake. Compare the inner and outer edges of each tread. If one edge is more worn, or the tread feels smooth one way and sharp the other, schedule an alignment and ask the shop to check the tie rods and ball joints too.",
    ],
    advice: [
      "If your steering uses fluid, check the level monthly, on flat ground with the engine off. It should sit between the marks on the reservoir or dipstick. Top off only with the specified fluid. A falling level or a whine as you turn suggests a leak.",
      "Change the fluid at the interval in your owner's manual, or sooner if it looks dark or smells burnt. Record the latest fluid change or alignment with the notes button below.",
    ],
    notesButtons: [["STEERING NOTES"]],
  },
  "timing-belt": {
    title: "Timing belt",
    heading: "Timing Belt",
    body: [
      "The timing belt lets the crankshaft drive the camshaft, so the valves open and close in step with the pistons. On many engines it also turns the water pump.",
    ],
    advice: [
      "A timing belt can snap without warning, sending the pistons into the valves and ruining the engine. Replace it, along with its tensioner, at the manufacturer's interval: often 40,000 to 100,000 miles (60,000 to 160,000 km) or five to ten years, whichever comes first.",
      "Some engines have a chain instead. Chains last longer but still need maintenance: regular oil changes, and an inspection if you hear rattling on a cold start. Use the notes button below to keep track of when yours is due for service.",
    ],
    notesButtons: [["TIMING BELT NOTES"]],
  },
  transmission: {
    title: "Transmission",
    heading: "Transmission",
    body: [
      "The transmission carries the engine's power to the wheels, in the right gear for your speed. It is one of the most expensive parts to repair, and the care it needs depends on which kind you have.",
      "In a manual, or stick shift, the main wear item is the clutch, and your habits decide how long it lasts. Press the pedal all the way down to shift, then take your foot completely off it. Wait at red lights in neutral, and hold the car on hills with the brake, never by slipping the clutch.",
      "A conventional automatic has a torque converter in place of the clutch, passing power along through fluid. That same fluid works the shifts, lubricates the gears and carries away heat. It breaks down with age, faster if you tow or sit in heavy traffic, so it must be kept clean and at the right level.",
      "A continuously variable transmission, or CVT, has no fixed gears. It typically uses a steel belt running between two pulleys that change their working size. It needs its own special fluid, changed on time; ordinary automatic fluid can destroy it. Go easy on hard launches and heavy trailers.",
      "Automated manuals, including dual-clutch transmissions, are built much like a stick shift, with a computer working the clutch and gears for you. Their clutches still wear. Avoid inching along in traffic for long stretches, and don't hold the car on a slope with the gas pedal. Some also need periodic fluid changes or a clutch adjustment at the shop.",
    ],
    advice: [
      "Keep your foot off the clutch between shifts, and always come to a full stop before selecting reverse or park. On a slope, set the parking brake first, so the weight of the car doesn't rest on the transmission. Never coast downhill in neutral: you lose engine braking. Check the manual before having an automatic towed, since many need a flatbed.",
      "Use only the fluid your owner's manual specifies, and change it on schedule, even in a stick shift. Many automatics have no dipstick, so ask the shop to check the level. Trouble caught early costs far less to fix. See a mechanic if you notice any of these:",
      {
        dashes: [
          "The engine revs up, but the car doesn't gain speed to match.",
          "The gears grind or are hard to engage, or the lever pops out of gear.",
          "The clutch pedal feels unusually heavy or soft, or grabs only near the top.",
          "The car jerks, shudders or hesitates when it shifts or when you select drive or reverse.",
          "You hear a whine, hum or clunk that changes with speed or gear.",
          "There is a burning smell, or red or brown fluid where you park.",
          "A transmission warning light comes on, or the car stays stuck in one gear.",
        ],
      },
      "In that last case, pull over safely and call for help. Tell the mechanic whether the trouble shows up when hot or cold, and in which gear. Then use the notes button below to log the last fluid change or repair.",
    ],
    notesButtons: [["TRANSMISSION NOTES"]],
  },
  tyres: {
    title: "Tires",
    heading: "Tires",
    body: [
      "Use tires of the size, load rating and speed rating specified for your vehicle, and suited to your roads and weather, with a matching pair on each axle. You will find the details in the owner's manual. If the steering wheel vibrates at certain speeds, usually on the highway, the wheels most likely need balancing.",
    ],
    advice: [
      "Look over your tires monthly and before long trips for cuts, nails, cracks and bulges. Never drive on a tire with a bulge or a deep cut: it can burst, as can an underinflated one. Check the pressure while they are cold, using the numbers on the driver's door jamb or in the manual, not the maximum printed on the sidewall.",
      "Plan on new tires at the distance their maker gives, often 40,000 to 60,000 miles (65,000 to 100,000 km). Replace them sooner if they crack or the tread nears the wear bars, at 2/32 inch (1.6 mm). Rubber ages too, so have tires over five years old inspected yearly.",
      "Have new tires balanced, and rotate them as the manual says. Get an alignment if the car pulls or the tread wears unevenly. Check the spare as well, along with the jack and lug wrench. A compact spare is usually limited to 50 mph (80 km/h) and about 50 miles (80 km).",
      "To change a flat, stop on firm, level ground well away from traffic, or call roadside assistance if you can't. On a freeway, get behind the barrier and call instead. Before you start, turn on the hazard lights, shut off the engine, set the parking brake and leave the car in first gear or park. Put on a reflective vest, get everyone to a safe spot, set out a warning triangle and block the diagonally opposite wheel.",
      "Loosen the lug nuts slightly, raise the car at its marked jacking point and swap the wheel. Never get under a car held up by a jack. Snug the nuts, lower the car and tighten them fully in a crisscross pattern; have the torque checked soon. Record the latest replacement or rotation with the notes button below.",
    ],
    notesButtons: [["TIRE NOTES"]],
  },
  wind: {
    title: "Wipers",
    heading: "Windshield Wipers",
    body: [
      "Wipers are easy to forget in the dry season, until the first downpour leaves you unable to see. Test them before the rain comes, including the rear wiper if you have one.",
    ],
    advice: [
      "Wiper blades last about a year, less under strong sun or ice. Lift each one and run a finger along the edge. If the rubber is cracked, torn or hard, replace it. Streaks, missed patches, squeaking and chattering on a wet windshield are also signs of wear.",
      "Clean the blades now and then with a damp cloth, keep the washer fluid topped off, and never run them on dry or frozen glass. Change both front blades together, checking the lengths, which often differ. Don't let a bare arm snap back against the windshield. Save the date with the notes button below, so you know when the next pair is due.",
    ],
    notesButtons: [["WIPER NOTES"]],
  },
};
